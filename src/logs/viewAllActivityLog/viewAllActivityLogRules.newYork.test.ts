/**
 * @jest-environment <rootDir>/src/logs/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeTimelineRules } from './viewAllActivityLogRules.tables';

describeTimelineRules('America/New_York');
