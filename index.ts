// Registers the root component (and the background tasks) when the bundle loads.
import './src/app/appEntry';
