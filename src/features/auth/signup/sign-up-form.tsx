/*
 * Collects a name, address and password, creates the account and opens home. useFormSubmit
 * validates the fields before the send step, which first stops if there is no network and then
 * calls the model. A failure ends in one of two ways: a record problem swaps the fields for a
 * panel with a retry, anything else becomes a message.
 */
import type { ReactElement } from 'react';

import { useNavigator } from '@/navigation/app-navigator';
import { CustomButton } from '@/components/widgets/custom-button';
import { passwordValidator } from '@/components/widgets/custom-password-form-field';
import { ViewStatus } from '@/config/constants';
import type { ReportingFormProps } from '../auth-form-view';
import { AuthTexts } from '../auth-texts';
import { checkedEmail, nonEmptyName } from '../auth-validators';
import { failureText, refusedOffline } from '../connection-check';
import { FormColumn } from '../form-column';
import { FormFields } from '../form-fields';
import { LinkLine } from '../link-line';
import { RecordProblemPanel } from '../record-problem-panel-on-demand';
import { useFormSubmit } from '../use-form-submit';
import type { SignUpModel } from './sign-up-model';

export function SignUpForm({ model, showMessage }: ReportingFormProps<SignUpModel>): ReactElement {
  const navigator = useNavigator();
  const form = useFormSubmit(
    model,
    {
      name: nonEmptyName,
      email: checkedEmail((text) => model.isValidEmail(text)),
      password: passwordValidator,
    },
    async ({ name, email, password }) => {
      // Checked before the model is called, so an offline press neither turns the form busy nor
      // reaches the service.
      if (refusedOffline(showMessage)) return;
      if ((await model.signUpWithEmail(name, email, password)) !== undefined) {
        void navigator.push('home');
        return;
      }
      model.setStatus(ViewStatus.Idle);
      // The store, not the account, failed: the form says so and offers the same sign-up again.
      if (model.recordProblem !== undefined) return;
      // One message whatever else went wrong: address taken, no network, verification refused.
      showMessage(failureText(AuthTexts.serviceFailed));
    },
  );

  // The hook above keeps its values while the panel replaces the fields, so a retry sends the same
  // name, address and password without typing them again.
  if (model.recordProblem !== undefined) {
    return (
      <FormColumn>
        <RecordProblemPanel
          problem={model.recordProblem}
          busy={model.status === ViewStatus.Busy}
          onRetry={form.submit}
          onGoOnWithoutCopy={() => {
            // Has to come before the submit, because the attempt that starts there must already
            // find the permission to go on without a copy.
            model.goOnWithoutDamagedCopy();
            form.submit();
          }}
        />
      </FormColumn>
    );
  }

  return (
    <FormColumn>
      <FormFields form={form} />
      <CustomButton text={AuthTexts.signUp.submit} status={model.status} onPressed={form.submit} />
      <LinkLine
        text={AuthTexts.signUp.registered}
        link={AuthTexts.signUp.login}
        onPress={() => void navigator.push('login')}
      />
    </FormColumn>
  );
}
