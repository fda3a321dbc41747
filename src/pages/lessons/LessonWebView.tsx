// Devices use the web view; the web build takes LessonWebView.web.tsx.
export { LessonWebView } from './LessonWebView.native';
