import { inputTime, timeOfInput } from '../timePicker.web';

describe('the browser time input', () => {
  const day = new Date(2024, 11, 25, 9, 41, 30);

  it.each<[string, [number, number] | null]>([
    ['18:30', [18, 30]],
    ['00:00', [0, 0]],
    ['23:59', [23, 59]],
    ['24:00', null],
    ['12:60', null],
    ['9:05', null],
    ['', null],
  ])('reads %p on the picker’s day as %p', (text, time) => {
    const read = timeOfInput(text, day);
    expect(
      read && [
        read.getFullYear(),
        read.getMonth(),
        read.getDate(),
        read.getHours(),
        read.getMinutes(),
        read.getSeconds(),
      ],
    ).toEqual(time && [2024, 11, 25, ...time, 0]);
  });

  it('writes a time of day with two digits each, dropping the seconds', () => {
    expect(inputTime(day)).toBe('09:41');
    expect(inputTime(new Date(2024, 0, 1, 0, 5))).toBe('00:05');
  });
});
