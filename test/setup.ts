// Shared jest setup: explicit mocks for the phone facilities whose automatic mocks resolve to
// undefined and would hide faults.
import '@/test/mocks';
