/**
 * @jest-environment <rootDir>/src/logs/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Riyadh"}
 */
import { describeTimelineRules } from './viewAllActivityLogRules.tables';

describeTimelineRules('Asia/Riyadh');
