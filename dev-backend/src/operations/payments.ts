/*
 * Answers the payment calls from fixed demo data keyed by card number: charges, available years,
 * yearly PDF reports and bills. Nothing is stored, so the same request finds the same data each
 * time. The REST and SOAP calls share the card lookup and the year check, and differ mainly in how
 * arguments are read and answers are wrapped. The bills have a port of their own, where one call
 * lists them and another produces the second copy of a single bill.
 */
import { BILLING_SOAP_NAMESPACE, DULM_SOAP_NAMESPACE } from '../wireConstants';
import { demoPdfBase64 } from '../data/demoPdf';
import { DEMO_PAYMENTS, type DemoBill, type DemoCharge, type DemoPayments } from '../data/payments';
import {
  restErro,
  restOk,
  soapErro,
  soapOk,
  textArg,
  type RestOperation,
  type SoapOperation,
  type SoapPort,
} from './types';

const NO_PAYMENTS = 'Não foram encontradas cobranças para esta carteirinha.';
const NO_INCOME_TAX = 'Não há informe de rendimentos disponível para esta carteirinha.';
const NO_REPORT = 'Não há relatório de reembolsos disponível para o ano informado.';
const NO_BILLS = 'Nenhum boleto encontrado para esta carteirinha.';
const NO_BILL = 'Boleto não encontrado.';
const BAD_PERIOD = 'Período inválido.';
const FOUND = 'Consulta realizada com sucesso.';

/**
 * A missing or empty card gives undefined, like an unknown one. The own-key check keeps text such
 * as "constructor" from reaching an inherited property.
 */
const paymentsOf = (card: string | null | undefined): DemoPayments | undefined =>
  card && Object.hasOwn(DEMO_PAYMENTS, card) ? DEMO_PAYMENTS[card] : undefined;

/**
 * Leaves out the open mark, which serves only to pick the charges for listarCodigoBarrasCobranca
 * and is not part of the answer.
 */
const chargeRecord = ({ open: _open, ...charge }: DemoCharge) => charge;

/**
 * Compares as text, so "2023" matches 2023 but "02023" does not, and a missing year matches
 * nothing.
 */
const hasYear = (years: readonly number[], year: string | null | undefined) =>
  years.some((candidate) => String(candidate) === year);

// SeguradoRs of the dulm service: the payments calls, all GET with the card in the query.
export const PAYMENTS_SEGURADO_RS: Readonly<Record<string, RestOperation>> = {
  listarCobranca: {
    method: 'GET',
    handle({ query }) {
      const payments = paymentsOf(query.get('numeroCarteirinha'));
      if (!payments) return restErro(NO_PAYMENTS);
      return restOk(FOUND, { cobrancas: payments.charges.map(chargeRecord) });
    },
  },
  listarCodigoBarrasCobranca: {
    method: 'GET',
    handle({ query }) {
      const payments = paymentsOf(query.get('numeroCarteirinha'));
      if (!payments) return restErro(NO_PAYMENTS);
      // Filtering has to come before chargeRecord, which removes the field it reads. With no open
      // charge the answer succeeds with an empty list.
      const open = payments.charges.filter((charge) => charge.open);
      return restOk(FOUND, { cobrancas: open.map(chargeRecord) });
    },
  },
  obterAnoIRSegurado: {
    method: 'GET',
    handle({ query }) {
      const payments = paymentsOf(query.get('numeroCarteirinha'));
      if (!payments) return restErro(NO_INCOME_TAX);
      // The years are copied, so the answer does not share its array with the demo data. A known
      // card without years gets an empty list, not a refusal.
      return restOk(FOUND, { anos: [...payments.incomeTaxYears] });
    },
  },
  buscarAnosDisponiveisRelInformAnualReembolso: {
    method: 'GET',
    handle({ query }) {
      const payments = paymentsOf(query.get('numeroCarteirinha'));
      if (!payments) return restErro(NO_REPORT);
      return restOk(FOUND, { anos: [...payments.familyReportYears] });
    },
  },
  obterRelatorioInformeAnualReembolso: {
    method: 'GET',
    handle({ query }) {
      const payments = paymentsOf(query.get('numeroCarteirinha'));
      const year = query.get('anoBase');
      // An unknown card and an unavailable year get the same refusal. Past this check the year is
      // one of the listed ones, so it can go into the report's title.
      if (!payments || !hasYear(payments.familyReportYears, year)) return restErro(NO_REPORT);
      return restOk('Relatório gerado com sucesso.', {
        pdf: demoPdfBase64(`Informe anual de reembolsos ${year}`, [
          `Titular: ${payments.holderName}`,
          'Reembolsos do grupo familiar pagos no ano-base.',
        ]),
      });
    },
  },
};

// SeguradoPort of the dulm service: the member's income-tax statement.
export const PAYMENTS_SEGURADO_PORT: SoapPort = {
  service: 'dulm',
  port: 'SeguradoPort',
  namespace: DULM_SOAP_NAMESPACE,
  operations: {
    obterIRSegurado: {
      envelope: 'web',
      args: ['numeroCarteirinha', 'anoBase'],
      handle({ args }) {
        const payments = paymentsOf(textArg(args, 'numeroCarteirinha'));
        const year = textArg(args, 'anoBase');
        // Checks against incomeTaxYears, while the REST report uses familyReportYears, so a year
        // may be valid for one document and not for the other.
        if (!payments || !hasYear(payments.incomeTaxYears, year)) return soapErro(NO_INCOME_TAX);
        return soapOk('Informe gerado com sucesso.', {
          pdf: demoPdfBase64(`Informe de rendimentos ${year}`, [
            `Beneficiário: ${payments.holderName}`,
            'Valores pagos ao plano odontológico no ano-base.',
          ]),
        });
      },
    },
  },
};

// The bill list takes its bounds as the app writes them: "YYYY%2FMM%2FDD".
const PERIOD_BOUND = /^\d{4}%2F\d{2}%2F\d{2}$/;

/**
 * The cpfCnpjCliente shown here is filled from cpfCnpjClienteListed, while getBill compares with
 * the bill's own cpfCnpjCliente. A listed value therefore names the bill only where the two fields
 * hold the same text.
 */
const billRecord = (bill: DemoBill) => ({
  anoDocumento: bill.anoDocumento,
  cnpjEmpresa: bill.cnpjEmpresa,
  cpfCnpjCliente: bill.cpfCnpjClienteListed,
  dataDocumento: bill.dataDocumento,
  dataExportacao: bill.dataExportacao,
  dataVencimento: bill.dataVencimento,
  idCobranca: bill.idCobranca,
  idLegado: bill.idLegado,
  numeroDocumento: bill.numeroDocumento,
  numeroItem: bill.numeroItem,
  valor: bill.valor,
});

const listBills: SoapOperation = {
  envelope: 'web',
  args: ['numeroCarteirinha', 'dataIni', 'dataFim'],
  handle({ args }) {
    const bounds = [textArg(args, 'dataIni'), textArg(args, 'dataFim')];
    // A missing bound is refused like a malformed one. The slashes must still be percent-encoded:
    // "2025%2F01%2F31" passes, "2025/01/31" does not.
    if (!bounds.every((bound) => bound !== undefined && PERIOD_BOUND.test(bound))) {
      return soapErro(BAD_PERIOD);
    }
    const payments = paymentsOf(textArg(args, 'numeroCarteirinha'));
    // A known card without bills is refused like an unknown one, unlike the charge list, which may
    // come back empty.
    if (!payments || payments.bills.length === 0) return soapErro(NO_BILLS);
    return soapOk(FOUND, { boletos: payments.bills.map(billRecord) });
  },
};

// A bill is named by its identifiers exactly as written in full: a zero lost on the way
// names no bill.
const getBill: SoapOperation = {
  envelope: 'web',
  args: ['cnpjEmpresa', 'cpfCnpjCliente', 'numeroDocumento', 'anoDocumento', 'numeroItem'],
  handle({ args }) {
    // All five values must match as text. A document number stored as "00123" is not found by
    // "123", and the numeric year and item are turned into text for the comparison.
    const named = (bill: DemoBill) =>
      bill.cnpjEmpresa === textArg(args, 'cnpjEmpresa') &&
      bill.cpfCnpjCliente === textArg(args, 'cpfCnpjCliente') &&
      bill.numeroDocumento === textArg(args, 'numeroDocumento') &&
      String(bill.anoDocumento) === textArg(args, 'anoDocumento') &&
      String(bill.numeroItem) === textArg(args, 'numeroItem');
    // The request carries no card, so the bills of all cards are searched and the first match
    // wins. The loop keeps the surrounding payments because the holder's name is printed on the
    // copy.
    for (const payments of Object.values(DEMO_PAYMENTS)) {
      const bill = payments.bills.find(named);
      if (bill) {
        // The amount gets two decimals and a comma: 89.9 becomes "89.90" and then "89,90", with no
        // thousands separator.
        return soapOk('Boleto gerado com sucesso.', {
          conteudoBoleto: demoPdfBase64(`Segunda via de boleto ${bill.numeroDocumento}`, [
            `Cliente: ${payments.holderName}`,
            `Vencimento: ${bill.dataVencimento}`,
            `Valor: R$ ${bill.valor.toFixed(2).replace('.', ',')}`,
          ]),
        });
      }
    }
    return soapErro(NO_BILL);
  },
};

// FaturamentoPort, outside any API service: the member's bills and their second copy.
export const FATURAMENTO_PORT: SoapPort = {
  service: null,
  port: 'FaturamentoPort',
  namespace: BILLING_SOAP_NAMESPACE,
  operations: { listarBoletosSegurado: listBills, obterBoleto: getBill },
};
