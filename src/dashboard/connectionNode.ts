/** The node type of a generated connection type. */
export type ConnectionNode<C> =
  NonNullable<C> extends { readonly edges?: readonly (infer E)[] | null }
    ? NonNullable<E> extends { readonly node?: infer N }
      ? NonNullable<N>
      : never
    : never;
