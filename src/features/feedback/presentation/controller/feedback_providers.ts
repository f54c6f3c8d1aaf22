import { FeedbackType } from '../../../../core/domain/enums/feedback_type.ts';
import { serviceLocator } from '../../../../di/service_locator.ts';
import { stateProvider } from '../../../../platform/providers/provider.ts';
import { SignedInUserSource } from '../../../more/presentation/controller/signed_in_user_source.ts';
import { FeedbackRepositoryImp } from '../../data/repositories/feedback_repository_imp.ts';
import { FeedbackScreenController } from './feedback_screen_controller.ts';
import { ValueHolder } from './value_holder.ts';

/** The form's controller, disposed with the page. */
export const feedbackScreenControllerProvider = stateProvider(
  () =>
    new FeedbackScreenController(
      serviceLocator.get(SignedInUserSource),
      serviceLocator.get(FeedbackRepositoryImp),
    ),
  { name: 'feedbackScreenControllerProvider' },
);

/** The chosen reason; back to "error" whenever the page is left. */
export const feedbackTypeProvider = stateProvider(() => new ValueHolder<FeedbackType>(FeedbackType.error), {
  name: 'feedbackTypeProvider',
});

/** The e-mail field's error, or null. */
export const emailErrorMessageProvider = stateProvider(() => new ValueHolder<string | null>(null), {
  name: 'emailErrorMessageProvider',
});

/** The message field's error, or null; kept for the app's life, so it shows again on the next visit. */
export const feedbackErrorMessageProvider = stateProvider(() => new ValueHolder<string | null>(null), {
  keepAlive: true,
  name: 'feedbackErrorMessageProvider',
});
