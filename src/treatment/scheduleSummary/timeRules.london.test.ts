/**
 * @jest-environment <rootDir>/src/treatment/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { describeTimeRules } from './timeRules.tables';

describeTimeRules('Europe/London');
