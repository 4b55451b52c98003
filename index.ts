// Expo's own set-up first: with the web build's lazily run imports, nothing else would run it before
// the start asks for its first chunk. Then the app registers its root component (and background tasks).
import 'expo';
import './src/app/appEntry';
