/*
 * Checks which sandbox tokens an address receives when the app runs on port 8080 of localhost: the
 * origin token depends on the address, while scripts and forms are granted to each one.
 */
import { frameSandbox } from './webView.web';

const APP = 'http://localhost:8080';

describe('frameSandbox', () => {
  test.each([
    ['a site of its own origin keeps it', 'http://localhost:8090/lp2r.html', true],
    ['a site under another host name keeps it', 'https://sitio.example/x', true],
    ['a page of the app origin loses it', 'http://localhost:8080/lp2r.html', false],
    ['a page of the app origin, written otherwise, loses it', 'HTTP://LOCALHOST:8080/x', false],
    ['an unreadable address loses it', 'no es una dirección', false],
  ])('%s', (_, uri, keepsOrigin) => {
    // Splitting on spaces compares whole tokens. The port counts as part of an origin, so 8090
    // keeps the token and 8080 loses it.
    const tokens = frameSandbox(uri, APP).split(' ');
    expect(tokens.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // Nothing lets the page leave its frame: no windows, no navigation of the app.
    expect(tokens.filter((token) => /popups|top-navigation|modals/.test(token))).toEqual([]);
  });
});
