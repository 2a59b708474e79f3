/*
 * Checks the full link that leaves the app and the shorter label shown on screen. The link rows
 * share the default web address, while the label rows load the module again under a configured
 * address. The expected paths also fix the parameter order: the medium first, then the owner's id.
 */
import { cabinetLink, cabinetLinkLabel } from './cabinetLink';
import { CABINET_WEB_URL } from './constants';

it("uses the web site stand-in's cabinet page when the build names none", () => {
  expect(CABINET_WEB_URL).toBe('http://localhost:4011/cabinet');
});

it.each<[string, string, number | undefined, string | undefined, string]>([
  ['a copied link without a uid', 'abc_12', undefined, undefined, '/abc_12?utm_medium=copy'],
  ['a copied link with the owner id', 'abc_12', 42, 'copy', '/abc_12?utm_medium=copy&uid=42'],
  ['the story link', 'abc_12', 42, 'instagram', '/abc_12?utm_medium=instagram&uid=42'],
  ['a uid of 0 as none', 'abc_12', 0, 'instagram', '/abc_12?utm_medium=instagram'],
  // Names are encoded: one can't reach another page or add a parameter.
  [
    'a name that would leave the page',
    '../x?uid=1&a',
    undefined,
    undefined,
    '/..%2Fx%3Fuid%3D1%26a?utm_medium=copy',
  ],
])('builds %s', (_, name, uid, medium, path) => {
  expect(cabinetLink(name, uid, medium)).toBe(`${CABINET_WEB_URL}${path}`);
});

it.each([
  ['https://dev-cabinet.vemmo.example', 'dev-cabinet.vemmo.example/abc_12'],
  ['http://localhost:4011/cabinet/', 'localhost:4011/cabinet/abc_12'],
])('shows the page of %s without its scheme', (configured, label) => {
  const previous = process.env.EXPO_PUBLIC_CABINET_WEB_URL_DEVELOP;
  process.env.EXPO_PUBLIC_CABINET_WEB_URL_DEVELOP = configured;
  try {
    // The web address is worked out when the constants module loads, so changing the variable
    // needs a fresh copy of the modules; the import at the top keeps the old address. The second
    // row ends in a slash, which must not be doubled in the label.
    jest.isolateModules(() => {
      const isolated: typeof import('./cabinetLink') = jest.requireActual('./cabinetLink');
      expect(isolated.cabinetLinkLabel('abc_12')).toBe(label);
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted instead.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_CABINET_WEB_URL_DEVELOP;
    else process.env.EXPO_PUBLIC_CABINET_WEB_URL_DEVELOP = previous;
  }
});

it('shows the default page without its scheme', () => {
  expect(cabinetLinkLabel('abc_12')).toBe('localhost:4011/cabinet/abc_12');
});
