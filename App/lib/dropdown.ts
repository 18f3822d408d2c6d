/** Turns server lists into the entries the drop-down pickers take. */

type Named = { name: unknown; [field: string]: unknown };

export const dropDownTransforms = {
  /**
   * Gives each record a `value` equal to its `name`, in place (the pickers show `value`, the
   * screens keep reading the records they already hold). Nothing in, nothing out.
   */
  transformDataForDropDown<T extends Named>(
    list: T[] | null | undefined,
  ): (T & { value: T['name'] })[] | null {
    if (!list) return null;
    for (const record of list) (record as T & { value: unknown }).value = record.name;
    return list as (T & { value: T['name'] })[];
  },

  /** The records' `value` fields, in order; an empty list for no list. */
  transformDataForStatesDropDown<R extends { value: unknown }>(
    list: R[] | null | undefined,
  ): R['value'][] {
    return list ? list.map((record) => record.value) : [];
  },

  /** One entry per amount, shown as "$" and the number. */
  transformDataForAmountDropDown(amounts: number[] | null | undefined): { value: string }[] | null {
    return amounts ? amounts.map((amount) => ({ value: `$${amount}` })) : null;
  },
};
