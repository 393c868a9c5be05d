export type UsefulNumberId =
  | 'trafficPolice'
  | 'fireDepartment'
  | 'police'
  | 'ambulance'
  | 'gasService'
  | 'medicalRescue'
  | 'privateMedicalHelp'
  | 'emergencyRescue'
  | 'ambulanceInformation';

export interface UsefulNumber {
  readonly id: UsefulNumberId;
  /** Dialled as written; the list only shows it. */
  readonly number: string;
}

/** In display order; the service names are texts of the UI language. */
export const USEFUL_NUMBERS: readonly UsefulNumber[] = [
  { id: 'trafficPolice', number: '100' },
  { id: 'fireDepartment', number: '101' },
  { id: 'police', number: '102' },
  { id: 'ambulance', number: '103' },
  { id: 'gasService', number: '104' },
  { id: 'medicalRescue', number: '110' },
  { id: 'privateMedicalHelp', number: '151' },
  { id: 'emergencyRescue', number: '161' },
  { id: 'ambulanceInformation', number: '183' },
];
