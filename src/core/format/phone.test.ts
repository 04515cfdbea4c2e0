import { maskPhone, unmaskPhone } from './phone';

describe('maskPhone', () => {
  it.each([
    ['mobile number', '11999998888', '(11) 99999-8888'],
    ['landline', '1133334444', '(11) 3333-4444'],
    ['given as a number', 11999998888, '(11) 99999-8888'],
    ['+55 and a landline', '+551133334444', '(11) 3333-4444'],
    ['+55 and a mobile number', '+5511999998888', '(11) 99999-8888'],
    ['55 and a mobile number, thirteen digits', '5511999998888', '(11) 99999-8888'],
    ['55 and a landline, twelve digits', '551133334444', '(11) 3333-4444'],
    // eleven characters are a national number, so 55 is the area code here
    ['mobile number in area 55', '55999998888', '(55) 99999-8888'],
    ['ten-digit 0800 number', '0800123456', '0800 123 456'],
    ['eleven-digit 0800 number', '08001234567', '0800 123 4567'],
    ['already formatted mobile number', '(11) 99999-8888', '(11) 99999-8888'],
    ['already formatted 0800 number', '0800 123 4567', '0800 123 4567'],
    ['too short: only the country code goes', '+5511999', '11999'],
    ['too short 0800 number', '0800123', '0800123'],
    ['what follows a landline stays', '1133334444 r. 21', '(11) 3333-4444 r. 21'],
    ['empty text', '', ''],
  ])('%s', (_name, input, shown) => {
    expect(maskPhone(input)).toBe(shown);
  });
});

describe('unmaskPhone', () => {
  it.each([
    ['masked mobile number', '(11) 99999-8888', '11999998888'],
    ['masked landline', '(11) 3333-4444', '1133334444'],
    ['0800 groups', '0800 123 4567', '08001234567'],
    ['the plus of the country code stays', '+55 (11) 99999-8888', '+5511999998888'],
    ['no-break space and blanks around', ' (11)\u00A099999-8888 ', '11999998888'],
  ])('%s', (_name, shown, digits) => {
    expect(unmaskPhone(shown)).toBe(digits);
  });
});
