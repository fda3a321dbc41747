// The home screen's prompts, fetched together after its first paint.
export { PushRequestModal } from '../../modals/PushRequestModal/PushRequestModal';
export { WelcomeBackModal } from '../../modals/WelcomeBackModal/WelcomeBackModal';
