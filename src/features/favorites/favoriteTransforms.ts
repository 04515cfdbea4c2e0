import { transformBaseEndpointResponse, type BaseEndpointResponse } from '@/core/api';
import { decimal, identifier, isRecord, wireText as text, type WireRecord } from '@/core/api/wire';

import type { FavoriteChangeArgs, FavoriteClinic, GetFavoritesArgs } from './types';

/**
 * The list call's uri. It starts with a slash, so the path holds two slashes after the
 * service, as the backend has always been called. The id comes from the backend's own
 * sign-in answer, yet it is still encoded so it can only ever be the one parameter's value.
 */
export const PresRequestTransform = ({ id }: GetFavoritesArgs) =>
  `/Prestador/listaFavoritosUsuario?usuarioId=${encodeURIComponent(text(id))}`;

/** The body of both the mark and the unmark call. */
export const unFavoriteRequestTransform = ({ userId, prestId }: FavoriteChangeArgs) => ({
  usuarioId: userId,
  prestadorId: prestId,
});

/** One entry of the favourites answer; an entry without its code cannot be shown or removed. */
export function transformFavoriteClinic(wire: WireRecord): FavoriteClinic | undefined {
  const cod = identifier(wire.codPst);
  if (cod === undefined) return undefined;
  return {
    cod,
    name: text(wire.nomeFantasia),
    cep: identifier(wire.cep),
    // A phone written with digits only may come as a number.
    phone: text(wire.telefone),
    latitude: decimal(wire.latitude),
    longitude: decimal(wire.longitude),
    address: text(wire.enderecoDivulgacao),
    status: wire.status === undefined ? undefined : text(wire.status),
  };
}

export function favoriteTransformer(answer: unknown): BaseEndpointResponse<FavoriteClinic[]> {
  if (!isRecord(answer) || !Array.isArray(answer.prestador)) {
    throw new Error('Favourites answer without the clinic list');
  }
  const clinics: FavoriteClinic[] = [];
  for (const item of answer.prestador) {
    const clinic = isRecord(item) ? transformFavoriteClinic(item) : undefined;
    if (clinic) clinics.push(clinic);
  }
  return transformBaseEndpointResponse(answer, clinics);
}
