import { findSoapPort } from '../operations';
import { readSoapRequest, SOAP_CONTENT_TYPE, soapAnswerXml } from '../soap';
import { readBody, sendSoapFault, sendText, sendXml } from './answers';
import { applyFailure, listedErrors, sparseAnswer } from './failureAnswers';
import type { ApiCall, ApiContext } from './restHandler';

// The app writes the flag last and bare: "...?wsdl" or "...&wsdl".
function endsWithWsdlFlag(query: string | undefined): boolean {
  return query !== undefined && (query === 'wsdl' || query.endsWith('&wsdl'));
}

export async function handleSoap(
  { req, res, target, segments, query }: ApiCall,
  { scopes, delays }: ApiContext,
): Promise<void> {
  const port = findSoapPort(segments);
  if (!port) return sendText(res, 404, 'Unknown web service port');
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    return sendText(res, 405, 'SOAP ports take POST only');
  }
  const text = await readBody(req);
  if (!endsWithWsdlFlag(query))
    return sendSoapFault(res, 'The query string must end with the flag wsdl');
  if (req.headers['content-type'] !== SOAP_CONTENT_TYPE) {
    return sendSoapFault(res, `Content-Type must be exactly ${SOAP_CONTENT_TYPE}`);
  }
  if (req.headers.soapaction !== undefined) {
    return sendSoapFault(res, 'The app sends no SOAPAction header');
  }
  const request = readSoapRequest(port, text);
  if (!request.ok) return sendSoapFault(res, request.reason);

  const { namespace } = port;
  const { operationName } = request;
  const { state, failures } = scopes.of(req);
  const rule = failures.take(target, text);
  if (rule && (await applyFailure(res, rule, { type: 'ws', namespace, operationName }, delays))) {
    return;
  }
  const origin = `http://${req.headers.host ?? 'localhost'}`;
  const answer = await request.operation.handle({ args: request.args, state, origin });
  // The call was done; its answer breaks off on the way back, after its first line. A
  // connection closed before any byte of an answer is what a browser takes for a stale
  // keep-alive connection: it sends the call again by itself on another one, so one call would
  // reach the backend several times.
  if (rule?.kind === 'lost') {
    res.writeHead(200, { 'Content-Type': SOAP_CONTENT_TYPE, 'Content-Length': 512 });
    res.flushHeaders();
    res.socket?.end();
    return;
  }
  const records = sparseAnswer(answer.records, rule, 'soap');
  const erros = listedErrors(rule, 'soap');
  sendXml(
    res,
    200,
    soapAnswerXml(
      namespace,
      operationName,
      erros ? { ...answer, status: 'OK', records: { ...records, erros } } : { ...answer, records },
    ),
  );
}
