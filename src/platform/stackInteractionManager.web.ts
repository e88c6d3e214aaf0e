// The browser build's stand-in for the web stack's own lookup of the interaction manager: the one
// module (the build rewrites this import to it), not react-native's whole index (metro.config.js).
export { InteractionManager } from 'react-native';
