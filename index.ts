// Expo's own set-up first: it makes the chunk loader, which the web build then teaches to bring each
// chunk's shared code along. Then the app registers its root component (and background tasks).
import 'expo';
import './src/core/startup/sharedChunks';
import './src/app/appEntry';
