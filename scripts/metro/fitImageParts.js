// The react-native names that the Markdown renderer's image component reads, each from its own
// module: on the web, its require of the whole react-native module would put every export of
// react-native-web into the Markdown chunk, and so whatever it shares with the screens into the
// code that loads with the first screen.
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as ImageBackground } from 'react-native-web/dist/exports/ImageBackground';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
