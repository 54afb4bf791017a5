// Only what the crash reporter uses: the export's tree shaking leaves the SDK's other parts out
// (session replay, the feedback widget, tracing).
export { captureException, init } from '@sentry/react-native';
