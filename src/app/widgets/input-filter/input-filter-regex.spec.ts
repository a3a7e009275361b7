/*
 * Checks both character filters through `applyInputFilter`, with tables of input and expected
 * text. The last test uses the shared regex directly, since a global regex carries state between
 * some uses.
 */
import { InputFilterRegex, applyInputFilter } from './input-filter-regex';

describe('InputFilterRegex', () => {
  const special = (t: string) => applyInputFilter(t, InputFilterRegex.SpecialCharacterRegex);
  const vehicle = (t: string) => applyInputFilter(t, InputFilterRegex.VehicleNumberRegex);

  // Only the matched characters go and nothing is collapsed: removing "&" from "Tom & Jerry"
  // leaves the two spaces around it.
  it.each([
    ['ampersand between words leaves both spaces', 'Tom & Jerry', 'Tom  Jerry'],
    ['keeps comma, full stop and question mark', 'Hi, there. Ok?', 'Hi, there. Ok?'],
    ['only disallowed characters', '&*()<>"\'', ''],
    ['keeps line breaks and tabs', 'line1\nline2\r\n\tx', 'line1\nline2\r\n\tx'],
    ['keeps Unicode spaces and BOM', 'a\u00a0b\u2003c\u2028d\u2029e\ufefff', 'a\u00a0b\u2003c\u2028d\u2029e\ufefff'],
    ['drops an accented letter, keeps the rest of the word', 'caf\u00e9 ok', 'caf ok'],
    ['drops digits outside 0-9', 'x\u0661\u0662y', 'xy'],
    ['removes every run, not only the first', 'a-b_c;d', 'abcd'],
    ['script text cannot survive', '<script>"x"</script>', 'scriptxscript'],
  ])('special characters: %s', (_name, input, out) => {
    expect(special(input)).toBe(out);
  });

  it.each([
    ['space and hyphen go, case stays', 'sGx 1234-a', 'sGx1234a'],
    ['whitespace of every kind goes', 'AB\t12\n3', 'AB123'],
    ['punctuation goes', 'S.K,1?', 'SK1'],
  ])('vehicle number: %s', (_name, input, out) => {
    expect(vehicle(input)).toBe(out);
  });

  it('gives the same answer on repeated use of the shared table', () => {
    // `replace` with a global regex starts from index 0 each time, so the second call must find
    // its match just as the first did.
    const re = InputFilterRegex.SpecialCharacterRegex;
    expect('a&b'.replace(re, '')).toBe('ab');
    expect('c&d'.replace(re, '')).toBe('cd');
    expect(re.global).toBe(true);
    expect(applyInputFilter(null, re)).toBe('');
  });
});
