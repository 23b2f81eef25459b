export * from './patientTypes';
export * from './patientModel';
export * from './profileFlows';
export * from './recordOwner';
