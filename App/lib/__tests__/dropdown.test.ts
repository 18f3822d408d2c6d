/*
 * Checks the three functions that reshape records and amounts for drop-down lists. They differ in
 * whether they change their input and in what they answer for a missing list, and callers depend
 * on both.
 */
import { dropDownTransforms } from '../dropdown';

const { transformDataForDropDown, transformDataForStatesDropDown, transformDataForAmountDropDown } =
  dropDownTransforms;

describe('dropDownTransforms', () => {
  it('gives each named record its name as value, in place', () => {
    const countries = [
      { id: 1, name: 'United States' },
      { id: 2, name: 'Canada' },
    ];
    const result = transformDataForDropDown(countries);
    // `toBe` compares identity: the same array comes back and its records have gained `value`, so
    // anyone else holding the list sees the change.
    expect(result).toBe(countries);
    expect(countries).toEqual([
      { id: 1, name: 'United States', value: 'United States' },
      { id: 2, name: 'Canada', value: 'Canada' },
    ]);
  });

  // Here `value` goes the other way, out of the record into a plain list of texts; `label` is
  // ignored.
  it('takes the value of each state record, in order', () => {
    expect(
      transformDataForStatesDropDown([
        { value: 'CA - California', label: 'x' },
        { value: 'NY - New York', label: 'y' },
      ]),
    ).toEqual(['CA - California', 'NY - New York']);
  });

  it('writes amounts as dollars', () => {
    expect(transformDataForAmountDropDown([10, 25])).toEqual([{ value: '$10' }, { value: '$25' }]);
  });

  // Only the states function gives a list that can be used directly; results of the other two need
  // a null check.
  it.each([null, undefined])('answers %p with null, an empty list and null', (missing) => {
    expect(transformDataForDropDown(missing)).toBeNull();
    expect(transformDataForStatesDropDown(missing)).toEqual([]);
    expect(transformDataForAmountDropDown(missing)).toBeNull();
  });
});
