import type { ComponentType, ReactElement } from 'react';

import { View } from '@/components/view';
import { MessageSnackbar, useSnackbarMessage } from '@/components/widgets/message-snackbar';
import type { TypeKey } from '@/config/locator';
import type { ViewModel } from '@/presentation/view-model';
import { AuthFormFrame } from './auth-form-frame';

/** What a form that reports its failures in a snack-bar is given. */
export type ReportingFormProps<M> = {
  model: M;
  showMessage: (text: string) => void;
};

type AuthFormViewProps<M extends ViewModel<unknown>> = {
  model: TypeKey<M>;
  form: ComponentType<ReportingFormProps<M>>;
};

/** The screen of an e-mail form that reports its failures: its page, its model and the snack-bar. */
export function AuthFormView<M extends ViewModel<unknown>>({
  model,
  form: Form,
}: AuthFormViewProps<M>): ReactElement {
  const { show, snackbar } = useSnackbarMessage();
  return (
    <AuthFormFrame overlay={<MessageSnackbar {...snackbar} />}>
      <View model={model} builder={(ready) => <Form model={ready} showMessage={show} />} />
    </AuthFormFrame>
  );
}
