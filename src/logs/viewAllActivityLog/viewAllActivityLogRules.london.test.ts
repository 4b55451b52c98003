/**
 * @jest-environment <rootDir>/src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { describeTimelineRules } from './viewAllActivityLogRules.tables';

describeTimelineRules('Europe/London');
