import type { ReactNode } from 'react';
import { type IntlShape, useIntl } from 'react-intl';

export type WithLocalisationProps = {
  render: (intl: IntlShape) => ReactNode;
};

/** Hands the message formatter to code that needs texts as values rather than drawn. */
export function WithLocalisation({ render }: WithLocalisationProps) {
  const intl = useIntl();
  return <>{render(intl)}</>;
}
