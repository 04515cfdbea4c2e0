/*
 * Runs the two coverage queries through a store and checks both ends of each call: the address
 * that was requested and the data the transforms hand back. Each HTTP test makes its own store, so
 * an answer cached by an earlier test cannot stand in for a request. The request watch starts
 * before each test and stops after it, and the assertions read its last entry. The closing table
 * test calls the two transforms directly, with neither store nor request.
 */
import { makeStore } from '@/core/store';
import { watchRequests, type RequestWatch } from '@/features/userUsageHistory/testing/wire';

import { DEMO_FAMILY_ANA as ANA } from '../../../dev-backend/src/data/planServices';
import { userPlanCoverageService } from './userPlanCoverageService';
import {
  transformGetUserPlanCoverageProceduresResponse,
  transformGetUserPlanCoverageSpecialtiesResponse,
} from './userPlanCoverageTransforms';

let watch: RequestWatch;
beforeEach(() => {
  watch = watchRequests();
});
afterEach(() => watch.stop());

const API = '/MireloWS/rs/dulm/CoberturaPlanoRs';

describe('coverage over HTTP', () => {
  it('lists the specialties of the card, first page only, fields copied as sent', async () => {
    const store = makeStore();
    const result = await store
      .dispatch(
        userPlanCoverageService.endpoints.getPlanCoverageSpecialties.initiate({
          cardId: ANA.holder.card,
        }),
      )
      .unwrap();
    // The target is compared as one string, so the order of the parameters counts: the card first,
    // then the cursor and limit spread in after it.
    expect(watch.sent.at(-1)?.target).toBe(
      `${API}/BuscarEspecialidade?carteirinha=100234561&cursor=0&limite=200`,
    );
    // The null `msg` has to survive: toEqual overlooks a key that is undefined but not one that is
    // null.
    expect(result.data?.[4]).toEqual({
      idspecialty: 5,
      idOperatorMatrix: 1,
      associateProcedure: 'S',
      auditSpecialty: 'N',
      disclosable: 'S',
      msg: null,
      requiresSpecialistTitle: 'N',
      serialVersionUID: 1,
      specialtyName: 'Prótese',
      status: 'A',
    });
  });

  it('lists the procedures of a specialty, with and without a waiting period', async () => {
    const store = makeStore();
    const result = await store
      .dispatch(
        userPlanCoverageService.endpoints.getPlanCoverageProcedures.initiate({
          cardId: ANA.holder.card,
          specialtyId: '5',
        }),
      )
      .unwrap();
    expect(watch.sent.at(-1)?.target).toBe(
      `${API}/BuscarCoberturaPlano?carteirinha=100234561&especialidade_id=5&cursor=0&limite=200`,
    );
    expect(
      result.data?.map(({ codeEvent, nameEventProvider, releaseDateGracePeriodFmt }) => ({
        codeEvent,
        nameEventProvider,
        releaseDateGracePeriodFmt,
      })),
    ).toEqual([
      {
        codeEvent: 85400211,
        nameEventProvider: 'Coroa total em cerâmica pura',
        releaseDateGracePeriodFmt: '01/12/2027',
      },
      {
        codeEvent: 85400556,
        nameEventProvider: 'Prótese parcial removível provisória',
        releaseDateGracePeriodFmt: undefined,
      },
    ]);
    // 37 is the number of entries in PROCEDURE_FIELDS, so this row was sent with every key; a new
    // entry in that table changes the count.
    expect(Object.keys(result.data?.[0] ?? {})).toHaveLength(37);
    // Needed beside the comparison above, because toEqual cannot tell an absent property from one
    // set to undefined.
    expect(result.data?.[1]).not.toHaveProperty('releaseDateGracePeriodFmt');
  });

  it("leaves out an empty specialty and fails an unknown card with the backend's words", async () => {
    const store = makeStore();
    await store.dispatch(
      userPlanCoverageService.endpoints.getPlanCoverageProcedures.initiate({
        cardId: ANA.holder.card,
        specialtyId: '',
      }),
    );
    expect(watch.sent.at(-1)?.target).toBe(
      `${API}/BuscarCoberturaPlano?carteirinha=100234561&cursor=0&limite=200`,
    );
    const unknown = await store.dispatch(
      userPlanCoverageService.endpoints.getPlanCoverageSpecialties.initiate({ cardId: '940301' }),
    );
    // The error carries status 200, so a check of the HTTP code alone would take this refusal for
    // a success.
    expect(unknown.error).toMatchObject({ status: 200 });
    expect(store.getState().globalBottomSheet.message).toBe('Beneficiário não encontrado.');
  });

  it.each([
    ['specialties', transformGetUserPlanCoverageSpecialtiesResponse],
    ['procedures', transformGetUserPlanCoverageProceduresResponse],
  ])('reads %s answered without their list as an empty list', (_name, transform) => {
    expect(transform({ status: 'OK' })).toEqual({ status: { type: 'OK' }, data: [] });
  });
});
