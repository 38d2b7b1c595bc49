// All of react-native that the stack navigator's InteractionManager module reads on the web
// (metro.config.js resolves its import of react-native here).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
