/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeCareCalendarRoad } from 'src/attendance/care-calendar/testing/careCalendarRoad';

describeCareCalendarRoad('America/New_York', -240);
