import { toActionType, type ActionTypeOf } from '../lib/words';

/**
 * A slice declares its actions once: each creator's name with the names of its parameters in
 * order. The field table `F` gives every parameter name its type, so creators are typed
 * positionally and the actions they build are typed by field.
 */
export type ActionDeclarations<F> = Record<string, readonly (keyof F & string)[]>;

type ParamTypes<F, Names extends readonly unknown[]> = {
  [I in keyof Names]: Names[I] extends keyof F ? F[Names[I]] : never;
};

export type ActionFields<F, Names extends readonly unknown[]> = {
  [K in Names[number] & keyof F]: F[K];
};

export type DeclaredAction<F, Name extends string, Names extends readonly unknown[]> = {
  type: ActionTypeOf<Name>;
} & ActionFields<F, Names>;

export type TypesTable<D> = {
  [K in keyof D & string as ActionTypeOf<K>]: ActionTypeOf<K>;
};

export type CreatorsTable<F, D extends ActionDeclarations<F>> = {
  [K in keyof D & string]: (...args: ParamTypes<F, D[K]>) => DeclaredAction<F, K, D[K]>;
};

/** Every action a slice declares, keyed by its type. */
export type ActionsByType<F, D extends ActionDeclarations<F>> = {
  [K in keyof D & string as ActionTypeOf<K>]: DeclaredAction<F, K, D[K]>;
};

export interface SliceActions<F, D extends ActionDeclarations<F>> {
  Types: TypesTable<D>;
  Creators: CreatorsTable<F, D>;
}

/**
 * Builds the types table and the creators of a slice from its declarations.
 * Usage: `declareActions<Fields>()({ setUser: ['user'], onAppInitialize: [] })`.
 */
export function declareActions<F>() {
  return <const D extends ActionDeclarations<F>>(declarations: D): SliceActions<F, D> => {
    const types: Record<string, string> = {};
    const creators: Record<string, (...args: unknown[]) => Record<string, unknown>> = {};
    for (const [name, params] of Object.entries(declarations)) {
      const type = toActionType(name);
      types[type] = type;
      creators[name] = (...args: unknown[]) => {
        const action: Record<string, unknown> = { type };
        params.forEach((param, index) => {
          action[param] = args[index];
        });
        return action;
      };
    }
    return { Types: types, Creators: creators } as unknown as SliceActions<F, D>;
  };
}

export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

/**
 * A reducer from a table of cases. Every case receives the action its type names; any other
 * action returns the very same state object, so subscribers see no change.
 */
export function createReducer<S, A extends Record<string, AnyAction>>(
  initialState: S,
  cases: { [T in keyof A]?: (state: S, action: A[T]) => S },
): (state: S | undefined, action: AnyAction) => S {
  return (state = initialState, action) => {
    const handle = cases[action.type as keyof A] as ((s: S, a: AnyAction) => S) | undefined;
    return handle ? handle(state, action) : state;
  };
}
