/*
 * Table tests for two small parsers: the window option text, where names and values come out
 * trimmed and lower-cased and empty or absent text gives an empty record, and the start address,
 * where ios is the one platform value that changes the look from md.
 */
import { parseWindowOptions } from './browser-window';
import { ionicConfig } from './ionic-config';

describe('platform layer', () => {
  it.each([
    [
      'location=no,toolbar=no,hidden=yes,clearcache=yes',
      { location: 'no', toolbar: 'no', hidden: 'yes', clearcache: 'yes' },
    ],
    [' Hidden=YES , usewkwebview=yes', { hidden: 'yes', usewkwebview: 'yes' }],
    ['', {}],
    [undefined, {}],
  ])('reads window options %j', (text, expected) => {
    expect(parseWindowOptions(text)).toEqual(expected);
  });

  it.each([
    ['', 'md'],
    ['?platform=android', 'md'],
    ['?platform=ios', 'ios'],
    ['?x=1&platform=ios', 'ios'],
  ])('UI look for start address %j is %s, portal texts stay plain', (search, mode) => {
    expect(ionicConfig(search)).toEqual({ mode, hardwareBackButton: true, innerHTMLTemplatesEnabled: false });
  });
});
