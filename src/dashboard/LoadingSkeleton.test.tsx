import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { LoadingSkeleton } from 'src/dashboard/LoadingSkeleton';

test('the loading skeleton draws nothing and says it is not made', () => {
  // The warning is the point here; it must not fail the test as stray warnings do.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { toJSON } = renderWithProviders(<LoadingSkeleton />);
  expect(toJSON()).toBeNull();
  expect(warn).toHaveBeenCalledWith('Unimplemented view.');
});
