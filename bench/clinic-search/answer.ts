// The clinic answer of a search around a point, written the way the dev backend writes it.
import { ravexSoapNamespace } from '../../src/core/config/soapNamespaces';
import { clinicWireRecord, generateClinics } from '../../dev-backend/src/data/clinics';
import { soapAnswerXml } from '../../dev-backend/src/soap';
import { soapOk } from '../../dev-backend/src/operations/types';

export const CLINIC_GERAL = 1;

/** São Paulo's centre, where the generated network spreads its clinics. */
export const DEVICE_POSITION = { latitude: -23.5614, longitude: -46.6559 };

export function clinicSearchAnswer(count: number): string {
  const clinics = generateClinics(count).map((clinic) => clinicWireRecord(clinic, CLINIC_GERAL));
  return soapAnswerXml(
    ravexSoapNamespace,
    'listarPrestadoresPonto',
    soapOk('Consulta realizada com sucesso.', { prestador: clinics }),
  );
}
