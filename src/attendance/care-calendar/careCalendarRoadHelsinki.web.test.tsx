/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { describeCareCalendarRoad } from 'src/attendance/care-calendar/testing/careCalendarRoad';

describeCareCalendarRoad('Europe/Helsinki', 180);
