/*
 * Draws the login form or, once the account is signed in but its record could not be had, a panel
 * that retries without asking for the password again. A submit passes the offline check and then
 * `model.login`; the panel's retry goes through `model.resume`. The model stays busy after either
 * call, so the code here opens home or sets it back to idle.
 */
import type { ReactElement } from 'react';

import { ViewStatus } from '@/config/constants';
import { useNavigator } from '@/navigation/app-navigator';
import { CustomButton } from '@/components/widgets/custom-button';
import { passwordValidator } from '@/components/widgets/custom-password-form-field';
import { SERVICE_UNAVAILABLE } from '@/domain/data/model/service-unavailable';
import type { ReportingFormProps } from '../auth-form-view';
import { AuthTexts } from '../auth-texts';
import { nonEmptyEmail } from '../auth-validators';
import { failureText, refusedOffline } from '../connection-check';
import { FormColumn } from '../form-column';
import { FormFields } from '../form-fields';
import { LinkLine } from '../link-line';
import { RecordProblemPanel } from '../record-problem-panel-on-demand';
import { useFormSubmit } from '../use-form-submit';
import type { LoginModel } from './login-model';

export function LoginForm({ model, showMessage }: ReportingFormProps<LoginModel>): ReactElement {
  const navigator = useNavigator();
  const form = useFormSubmit(
    model,
    { email: nonEmptyEmail, password: passwordValidator },
    async ({ email, password }) => {
      // Comes before `model.login`, which sets the busy status, so this early return has no status
      // to put back.
      if (refusedOffline(showMessage)) return;
      const user = await model.login(email, password);
      if (user !== undefined && user !== SERVICE_UNAVAILABLE) {
        void navigator.push('home');
        return;
      }
      // Needed before the early return below too: the panel shows the same status, and `resume`
      // does nothing while it is busy.
      model.setStatus(ViewStatus.Idle);
      // The password was right: the account is signed in and its progress is what is missing.
      if (model.recordProblem !== undefined) return;
      // A refusal names no reason; a service that could not answer is no wrong password.
      showMessage(
        failureText(
          user === SERVICE_UNAVAILABLE ? AuthTexts.serviceFailed : AuthTexts.signInFailed,
        ),
      );
    },
  );

  const resume = async (): Promise<void> => {
    if (model.status === ViewStatus.Busy) return;
    if ((await model.resume()) !== undefined) {
      void navigator.push('home');
      return;
    }
    model.setStatus(ViewStatus.Idle);
    // The session went meanwhile (signed out elsewhere): the form is back for a new login.
    if (model.recordProblem === undefined) showMessage(AuthTexts.serviceFailed);
  };

  // Branches only after the hooks above, which React needs called in the same order on each
  // render.
  if (model.recordProblem !== undefined) {
    return (
      <FormColumn>
        <RecordProblemPanel
          problem={model.recordProblem}
          busy={model.status === ViewStatus.Busy}
          onRetry={() => void resume()}
          onGoOnWithoutCopy={() => {
            // Has to precede `resume`: the interactor passes this flag along when it reads the
            // stored record.
            model.goOnWithoutDamagedCopy();
            void resume();
          }}
        />
      </FormColumn>
    );
  }

  return (
    <FormColumn>
      <FormFields form={form} />
      <LinkLine
        link={AuthTexts.login.forgotPassword}
        onPress={() => void navigator.push('pass-recover')}
      />
      <CustomButton text={AuthTexts.login.submit} status={model.status} onPressed={form.submit} />
      <LinkLine
        text={AuthTexts.login.noAccount}
        link={AuthTexts.login.signUpFree}
        onPress={() => void navigator.push('sign-up')}
      />
    </FormColumn>
  );
}
