// The test kit stands on core alone; it lives in core so core's own tests may use it too.
export * from '../core/testing/console';
