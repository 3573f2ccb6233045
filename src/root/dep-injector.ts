/*
 * Fills a locator with recipes, keyed by class, for building the app's long-lived services, its
 * interactors and its screen models. All the work happens in the constructor, and the instance
 * keeps nothing afterwards. A lookup later runs the matching recipe: a model that extends
 * ViewModel asks for its interactor while it is being built, and the review service reaches the
 * domain when a session ends.
 */
import { recordReviewSession } from '@/domain/activity/record-activity';
import { Domain } from '@/domain/domain';
import { ReviewDesk } from '@/domain/review/review-desk';
import { AuthInteractor } from '@/features/auth/auth-interactor';
import { LoginModel } from '@/features/auth/login/login-model';
import { ResetPasswordModel } from '@/features/auth/reset-password/reset-password-model';
import { SignUpModel } from '@/features/auth/signup/sign-up-model';
import { WelcomeModel } from '@/features/auth/welcome/welcome-model';
import { HomeInteractor } from '@/features/home/home-interactor';
import { HomeModel } from '@/features/home/home-model';
import { LearningIndexModel } from '@/features/learning/index/learning-index-model';
import { LearningItemModel } from '@/features/learning/item/learning-item-model';
import { LearningInteractor } from '@/features/learning/learning-interactor';
import { LearningMainModel } from '@/features/learning/main/learning-main-model';
import { LevelTestInteractor } from '@/features/level-test/level-test-interactor';
import { LevelTestMainModel } from '@/features/level-test/main/level-test-main-model';
import { SettingsInteractor } from '@/features/settings/settings-interactor';
import { SettingsModel } from '@/features/settings/settings-model';
import { VocabularyIndexModel } from '@/features/vocabulary/index/vocabulary-index-model';
import { VocabularyItemModel } from '@/features/vocabulary/item/vocabulary-item-model';
import { VocabularyMainModel } from '@/features/vocabulary/main/vocabulary-main-model';
import { VocabularyInteractor } from '@/features/vocabulary/vocabulary-interactor';
import { devLog } from '@/platform/device/dev-log';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import type { Locator } from '@/config/locator';

/** Registers the domain, the interactors and the screen models; constructs nothing yet. */
export class DepInjector {
  /**
   * The recipes look up other entries only when they run, so the order of these lines does not
   * matter, but all of them must be registered before the first screen model is asked for.
   * ViewModel reads the locator exported by the config module, so that same one has to be passed
   * in here.
   */
  constructor(locator: Locator) {
    // The session listener below reads dataSource straight off this lookup, so create() has to
    // give the Domain itself and not a promise of it.
    locator.registerLazySingleton(Domain, () => Domain.create());
    // The desk gets a loader instead of a finished service: the review code is imported only when
    // the desk calls it. Each call would build another service with a listener of its own, as
    // nothing here keeps the first.
    locator.registerLazySingleton(
      ReviewDesk,
      () =>
        new ReviewDesk(() =>
          import('@/domain/review/create-review-service').then(({ createReviewService }) => {
            // KeyValueStore is not registered in this class, so it must be in the locator by the
            // time the loader runs.
            const review = createReviewService(locator.get(KeyValueStore), (line) =>
              devLog.write(line),
            );
            // A finished session counts in the learner's activity log.
            review.onSessionEnd(
              ({ reviewed }) => void recordReviewSession(locator.get(Domain).dataSource, reviewed),
            );
            // Handed over only once the session listener is attached, so no session can end
            // unheard. The ending does not wait for the activity record to be written.
            return review;
          }),
        ),
    );
    // Factories, unlike the two singletons above, so interactors are not shared: state kept in one
    // is not seen by another model that asks for the same class.
    locator.registerFactory(AuthInteractor, () => new AuthInteractor());
    locator.registerFactory(HomeInteractor, () => new HomeInteractor());
    locator.registerFactory(VocabularyInteractor, () => new VocabularyInteractor());
    locator.registerFactory(LearningInteractor, () => new LearningInteractor());
    locator.registerFactory(LevelTestInteractor, () => new LevelTestInteractor());
    locator.registerFactory(SettingsInteractor, () => new SettingsInteractor());
    // Screen models.
    locator.registerFactory(WelcomeModel, () => new WelcomeModel());
    locator.registerFactory(LoginModel, () => new LoginModel());
    locator.registerFactory(HomeModel, () => new HomeModel());
    locator.registerFactory(ResetPasswordModel, () => new ResetPasswordModel());
    locator.registerFactory(SignUpModel, () => new SignUpModel());
    locator.registerFactory(SettingsModel, () => new SettingsModel());
    locator.registerFactory(VocabularyIndexModel, () => new VocabularyIndexModel());
    locator.registerFactory(VocabularyMainModel, () => new VocabularyMainModel());
    locator.registerFactory(VocabularyItemModel, () => new VocabularyItemModel());
    locator.registerFactory(LearningIndexModel, () => new LearningIndexModel());
    locator.registerFactory(LearningMainModel, () => new LearningMainModel());
    locator.registerFactory(LearningItemModel, () => new LearningItemModel());
    locator.registerFactory(LevelTestMainModel, () => new LevelTestMainModel());
  }
}
