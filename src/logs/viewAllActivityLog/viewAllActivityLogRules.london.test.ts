/**
 * @jest-environment <rootDir>/src/logs/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { describeTimelineRules } from './viewAllActivityLogRules.tables';

describeTimelineRules('Europe/London');
