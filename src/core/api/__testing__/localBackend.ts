import axios from 'axios';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { apiConfig } from '@core/config/apiConfig';

const ROOT = path.resolve(__dirname, '../../../..');

export interface LocalBackend {
  address: string;
  control(method: string, route: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
}

/**
 * Starts the local study backend on a free port and points the app's client at it. The test
 * environment has no working network transport of its own, so the client uses Node's.
 */
export async function startLocalBackend(): Promise<LocalBackend> {
  const child: ChildProcess = spawn(process.execPath, [path.join(ROOT, 'dev-backend/server.mjs')], {
    env: { ...process.env, BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const address = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.once('exit', (code) => reject(new Error(`backend exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /(http:\/\/\S+\/)/.exec(seen);
      if (match) resolve(match[1]);
    });
  });

  const nodeAxios = jest.requireActual(path.join(ROOT, 'node_modules/axios/dist/node/axios.cjs'));
  const previousAdapter = axios.defaults.adapter;
  const previousBase = apiConfig.apiBase;
  axios.defaults.adapter = nodeAxios.getAdapter('http');
  apiConfig.apiBase = address;

  const plain = nodeAxios.create({ baseURL: address, adapter: 'http', validateStatus: () => true });
  return {
    address,
    async control(method, route, body) {
      const reply = await plain.request({ method, url: route, data: body });
      return reply.data;
    },
    async stop() {
      axios.defaults.adapter = previousAdapter;
      apiConfig.apiBase = previousBase;
      await new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill();
      });
    },
  };
}
