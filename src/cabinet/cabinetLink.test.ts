import { cabinetLink, cabinetLinkLabel } from './cabinetLink';
import { CABINET_WEB_URL } from './constants';

it('uses the development page in a develop build', () => {
  expect(CABINET_WEB_URL).toBe('https://dev-cabinet.vemmo.example');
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

it('shows the address without its scheme', () => {
  expect(cabinetLinkLabel('abc_12')).toBe('dev-cabinet.vemmo.example/abc_12');
});
