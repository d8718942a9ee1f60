/*
 * Checks the address rule of password recovery and the message chosen before anything is sent,
 * both as pure functions with tables of cases, so no store or simulator is needed.
 */
import { RECOVERY_TEXTS, isEmailAddress, recoveryProblem } from './forgotPassword';

describe('address rule', () => {
  test.each([
    [
      'a dot and a hyphen in the first part, three domain labels',
      'ana.maria-rios@correo.veltra.com',
    ],
    ['an underscore and digits in the first part', 'user_2024@correo.com'],
    ['a two-letter last label', 'ana@correo.pa'],
    ['a three-letter last label', 'ana@correo.org'],
    ['two closing labels', 'ana@correo.com.pa'],
    ['a hyphen inside the domain', 'ana@mi-correo.com'],
    ['upper-case letters', 'Ana.Rios@Correo.COM'],
    ['one character before "@"', 'a@b.co'],
    ['a "+" in the first part', 'a+b@x.com'],
    ['a "%" in the first part', 'ana%trabajo@correo.com'],
    ['a last label of four letters', 'ana@correo.info'],
    ['a long last label', 'ana@veltra.gobierno'],
    ['a dot then a hyphen', 'ana.-rios@correo.com'],
    ['a leading dot', '.ana@correo.com'],
    ['a dot before "@"', 'ana.@correo.com'],
    ['digits in the domain', 'ana@correo2027.pa'],
  ])('accepts %s: %s', (_, address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  // Two dots in a row before the "@" fit the pattern, whose first part allows dots, and are
  // refused by the separate `..` check; in the domain the pattern itself refuses them, since each
  // label needs a character.
  test.each([
    ['two dots in a row', 'ana..rios@correo.com'],
    ['two dots in a row in the domain', 'ana@correo..com'],
    ['no "@"', 'ana.correo.com'],
    ['two "@"', 'ana@@correo.com'],
    ['a last label of one letter', 'ana@correo.c'],
    ['an accented letter', 'josé@correo.com'],
    ['a letter outside ASCII in the domain', 'ana@correo.cóm'],
    ['a domain that starts with a dot', 'ana@.correo.com'],
    ['no closing label', 'ana@correo'],
    ['a trailing dot', 'ana@correo.com.'],
    ['a blank inside', 'ana @correo.com'],
    ['blanks only', '   '],
    ['a digit in the last label', 'ana@correo.c0m'],
    ['surrounding blanks (trimming is the caller’s job)', ' ana@correo.com '],
    ['the empty text', ''],
    // A classic way of writing this rule takes exponential time here; it must answer at once.
    ['a long run of letters that ends badly', `${'a'.repeat(60)}!`],
    ['a long domain that ends badly', `ana@${'a.'.repeat(40)}a`],
  ])('refuses %s', (_, address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});

describe('recoveryProblem', () => {
  // Blank text is trimmed to nothing and counts as missing, not malformed. The padded addresses
  // pass because the trimmed form is tested, while `isEmailAddress` alone would refuse their
  // spaces.
  test.each([
    ['', RECOVERY_TEXTS.required],
    ['    ', RECOVERY_TEXTS.required],
    ['ana@correo', RECOVERY_TEXTS.invalid],
    [' ana+1@correo.com ', undefined],
    ['ana@correo.c', RECOVERY_TEXTS.invalid],
    ['  ana@correo.com  ', undefined],
  ])('%j → %s', (address, problem) => {
    expect(recoveryProblem(address)).toBe(problem);
  });
});
