/*
 * Pins the switched-off check to a plain substring match: surrounding text is accepted, while
 * other letter case, empty text, null and undefined give false.
 */
import { describe, expect, it } from 'vitest';
import { isLeaveModuleUnavailable } from './leave-messages';

describe('leave module switched off', () => {
  it.each([
    ['This module is unavailable', true],
    ['Sorry, This module is unavailable at the moment.', true],
    ['this module is unavailable', false],
    ['THIS MODULE IS UNAVAILABLE', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (text, off) => {
    expect(isLeaveModuleUnavailable(text)).toBe(off);
  });
});
