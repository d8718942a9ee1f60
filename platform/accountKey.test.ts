/*
 * Checks the hash against digests fixed in advance, then how a user's record becomes an identity
 * and an identity a folder name.
 */
import { accountFolder, accountIdentity, sha256Hex } from './accountKey';

test.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  // Two blocks: the length no longer fits in the first.
  [
    'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
    '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
  ],
])('SHA-256 of %j', (text, digest) => {
  expect(sha256Hex(text)).toBe(digest);
});

describe('the folder of an account', () => {
  // The card wins and is trimmed; the e-mail comes next, in lower case. A card that is a number,
  // with no e-mail, gives null.
  test.each([
    ['the identity card', { Cedula: ' 8-123-456 ', Email: 'a@b.c' }, '8-123-456'],
    ['the e-mail without a card', { Cedula: '', Email: 'Ana@Ejemplo.com' }, 'ana@ejemplo.com'],
    ['nothing', { Cedula: 5 }, null],
  ])('is named after %s', (_, user, identity) => {
    expect(accountIdentity(user)).toBe(identity);
  });

  test('a digest that shows nothing of the identity, different for each account', () => {
    const ana = accountFolder('8-123-456');
    expect(ana).toMatch(/^[0-9a-f]{32}$/);
    // The pattern above already rules out dashes, so the card's digits are looked for without
    // them.
    expect(ana).not.toContain('8123456');
    expect(accountFolder('8-765-4321')).not.toBe(ana);
    expect(accountFolder('8-123-456')).toBe(ana);
  });
});
