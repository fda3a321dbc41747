// The prompts of the first screens, one chunk fetched after their first paint: home's two and the
// rating prompt (handed to its provider by the app).
export { RateAppModal } from '../../context/RateAppModal';
export { PushRequestModal } from '../../modals/PushRequestModal/PushRequestModal';
export { WelcomeBackModal } from '../../modals/WelcomeBackModal/WelcomeBackModal';
