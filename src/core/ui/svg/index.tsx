// The few drawing elements the log pictures use. On the phone they are react-native-svg's; the web
// draws them with the page's own SVG elements (svg.web.tsx), so that the library does not become
// code shared between chunks, which would load with the first screen.
export { Circle, Ellipse, G, Path, Rect, default as Svg } from 'react-native-svg';
