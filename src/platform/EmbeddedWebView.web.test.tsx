/*
 * Renders the browser version of the sign-in view into a real DOM root and checks its two
 * outcomes: a visible view explains itself in the user's language, a hidden one draws nothing and
 * reports an error.
 */
import { act, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { getCatalogMessages } from 'src/core/getCatalogMessages';
import { domRootPerTest } from 'src/core/testing/domRootPerTest';
import { EmbeddedWebView } from 'src/platform/EmbeddedWebView.web';

// The module itself, not the Jest setup's stand-in.
jest.unmock('src/platform/EmbeddedWebView.web');

const PROPS = { uri: 'https://idp.example/', originWhitelist: ['https://*'] };

/**
 * The component looks its text up through react-intl, so it needs a provider with the catalogue of
 * the tested language.
 */
function inLanguage(locale: string, children: ReactNode) {
  return (
    <IntlProvider locale={locale} messages={getCatalogMessages(locale)}>
      {children}
    </IntlProvider>
  );
}

const dom = domRootPerTest();

describe('the web view on the web', () => {
  it.each([
    ['sv', 'Den här inloggningen öppnas i appen Mirevo Brisko och finns inte i webbläsaren.'],
    ['en', 'This sign-in opens inside the Mirevo Brisko app and is not available in the browser.'],
    [
      'de',
      'Diese Anmeldung öffnet sich in der App Mirevo Brisko und ist im Browser nicht verfügbar.',
    ],
  ])(
    'says in %s that the page is not available in the browser instead of failing',
    (locale, text) => {
      act(() => dom.root.render(inLanguage(locale, <EmbeddedWebView {...PROPS} />)));
      // PROPS has no testID, so the box falls back to its default one.
      const box = dom.container.querySelector('[data-testid="embedded-web-view-unavailable"]');
      expect(box?.textContent).toBe(text);
    },
  );

  it('reports a hidden page as failed once, so that the flow behind it ends', async () => {
    const onError = jest.fn();
    act(() =>
      dom.root.render(inLanguage('sv', <EmbeddedWebView {...PROPS} hidden onError={onError} />)),
    );
    // The report waits for a zero timer; 5 ms inside act lets it fire.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    // Rendering again with the same props must not start a second report.
    act(() =>
      dom.root.render(inLanguage('sv', <EmbeddedWebView {...PROPS} hidden onError={onError} />)),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(onError).toHaveBeenCalledTimes(1);
    // A hidden view must not show the explanation either.
    expect(dom.container.textContent).toBe('');
  });
});
