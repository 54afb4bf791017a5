import type * as ModuloApi from './api';

type Api = typeof ModuloApi;

/** The mocked endpoints, for the tests to answer and read. */
export const endpoints = (api: Api['apiAgua']) => api as unknown as Record<keyof Api['apiAgua'], jest.Mock>;
