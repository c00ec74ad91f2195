/*
 * Feeds contact texts in English and Chinese to contactActions and compares the actions in order,
 * so a call written before a text must also come first in the result.
 */
import { contactActions } from './helpLinks';

describe('what a help line lets the user do', () => {
  // In '1-800-799-7233 or text START to 88788' the text pattern runs first and claims 88788, so
  // that number does not become a call too; sorting by position then puts the call first.
  test.each([
    ['116 123 (24/7)', [['call', 'tel:116123']]],
    ['0808 801 0677 (check hours)', [['call', 'tel:08088010677']]],
    ['010-82951332', [['call', 'tel:01082951332']]],
    ['110', [['call', 'tel:110']]],
    ['text SHOUT to 85258 (24/7)', [['text', 'sms:85258?body=SHOUT']]],
    ['发送短信 SHOUT 至 85258（24 小时）', [['text', 'sms:85258?body=SHOUT']]],
    ['call or text 988 (24/7)', [['call', 'tel:988'], ['text', 'sms:988']]],
    ['拨打或发短信至 988', [['call', 'tel:988'], ['text', 'sms:988']]],
    ['1-800-799-7233 or text START to 88788', [['call', 'tel:18007997233'], ['text', 'sms:88788?body=START']]],
    ['findahelpline.com: lines near you and their hours', [['visit', 'https://findahelpline.com']]],
    ['+44 20 7946 0958', [['call', 'tel:+442079460958']]],
    // Hours in brackets never become a number to call.
    ['Lifeline (9am to 5pm, 7 days)', []],
    ['ask at your GP surgery', []],
  ])('%s', (contact, expected) => {
    expect(contactActions(contact).map((action) => [action.kind, action.href])).toEqual(expected);
  });
});
