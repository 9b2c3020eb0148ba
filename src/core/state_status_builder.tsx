// Shows the loading, ready or error form of a status subject.
import type { ReactNode } from 'react';

import { useRouteAware } from './navigator/navigator_context';
import type { StateStatus, StateSubject } from './state_man';
import { useSubject } from './use_subject';
import type { BlocSubject } from './state_man';

export interface BlocBuilderProps<T> {
  subject: BlocSubject<T>;
  builder: (value: T) => ReactNode;
  /** Called when the builder's page is on top again after a page above it was popped. */
  onDidPopNext?: () => void;
}

export function BlocBuilder<T>({ subject, builder, onDidPopNext }: BlocBuilderProps<T>) {
  const value = useSubject(subject);
  useRouteAware({ onUncovered: onDidPopNext });
  return <>{builder(value)}</>;
}

export interface StateStatusBuilderProps {
  subject: StateSubject;
  loadingBuilder?: () => ReactNode;
  readyBuilder?: () => ReactNode;
  errorBuilder?: () => ReactNode;
  defaultBuilder?: (status: StateStatus) => ReactNode;
  onDidPopNext?: () => void;
}

export function StateStatusBuilder(props: StateStatusBuilderProps) {
  const { subject, onDidPopNext } = props;
  return <BlocBuilder subject={subject} onDidPopNext={onDidPopNext} builder={(status) => chooseForm(props, status)} />;
}

function chooseForm(props: StateStatusBuilderProps, status: StateStatus): ReactNode {
  const fallback = props.defaultBuilder ?? (() => null);
  const form = { loading: props.loadingBuilder, ready: props.readyBuilder, error: props.errorBuilder }[status];
  return form ? form() : fallback(status);
}
