/*
 * Renders headings without a provider, so the colours come from the default theme record, and
 * checks the style left after the layers are flattened. The table runs through the heading kinds
 * with their size, line height and level; the later tests cover which side wins when caller and
 * component disagree. The last test draws the version line, whose size and colour come from two
 * different components.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from 'src/core/settings';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { VersionDisplay } from 'src/design-system/text/VersionDisplay';

const TITLE = 'Rubrik';

describe('TextHeading', () => {
  test.each([
    ['section', 20, 22, 2],
    ['subsection', 16, 18, 3],
    ['card', 22, 24, 3],
    ['title', 28, 34, 1],
    ['largetitle', 32, 34, 1],
    ['subtitle', 18, 20, 2],
  ])('%s is %p points on %p with level %p', (type, fontSize, lineHeight, level) => {
    render(
      <TextHeading testId="heading" type={type}>
        {TITLE}
      </TextHeading>,
    );
    // The role `header` is what the heading sets off the web; the web branch sets `heading`, so
    // this query depends on the tests running as a phone platform.
    const heading = screen.getByRole('header', { name: TITLE });
    expect(heading).toHaveStyle({ fontSize, lineHeight, fontWeight: '700' });
    expect(heading.props['aria-level']).toBe(level);
  });

  test('defaults to a section heading', () => {
    render(<TextHeading testId="heading">{TITLE}</TextHeading>);
    expect(screen.getByTestId('heading')).toHaveStyle({ fontSize: 20 });
  });

  test('the kind wins over the caller’s size, while the caller’s colour applies', () => {
    render(
      <TextHeading testId="heading" type="title" style={{ fontSize: 40, color: 'red' }}>
        {TITLE}
      </TextHeading>,
    );
    // The title's 28 is laid after the caller's 40. A kind holds no colour, so red stays.
    expect(screen.getByTestId('heading')).toHaveStyle({ fontSize: 28, color: 'red' });
  });

  test('an unknown kind draws as 16-point body text at level 3', () => {
    render(
      <TextHeading testId="heading" type="banner">
        {TITLE}
      </TextHeading>,
    );
    const heading = screen.getByTestId('heading');
    expect(heading).toHaveStyle({ fontSize: 16 });
    expect(heading).not.toHaveStyle({ fontWeight: '700' });
    expect(heading.props['aria-level']).toBe(3);
  });

  // A level given as text passes through `Number`: '2' becomes 2 and takes the place of the card's
  // 3.
  test.each([2, '2'])('headingLevel %p replaces the card’s level', (headingLevel) => {
    render(
      <TextHeading testId="heading" type="card" headingLevel={headingLevel}>
        {TITLE}
      </TextHeading>,
    );
    expect(screen.getByTestId('heading').props['aria-level']).toBe(2);
  });

  test('white and center act as in body text', () => {
    render(
      <TextHeading testId="heading" white center>
        {TITLE}
      </TextHeading>,
    );
    expect(screen.getByTestId('heading')).toHaveStyle({ color: '#FFF', textAlign: 'center' });
  });
});

test('VersionDisplay shows the app version in 12-point pale text', () => {
  render(<VersionDisplay />);
  expect(screen.getByText(settings.appVersion)).toHaveStyle({ fontSize: 12, color: '#C8C8C8' });
});
