// The forum API under hostile and ordinary load, on the database named by DATABASE_URL (a fresh database is made
// beside it and dropped afterwards) or on the embedded one:
//   - the heaviest query the API still accepts: its time, and a plain read's p99 while 20 of them run in
//     parallel, from one client and from 20 clients;
//   - the server's memory after five parallel 8 MB bodies sent to the sign-in endpoints;
//   - on PostgreSQL, the question list as the app asks for it against a bare node:http server running the same
//     SELECT with `pg` as the same role, back to back, three rounds.
//
//   npx tsx bench/forum-load.ts [--seconds 5]
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import pg from 'pg';
import { openDb } from '../server/db/db';
import { migrate } from '../server/db/migrate';
import { parseRequest } from '../server/forum/rest/parse';
import { tableShape } from '../server/forum/rest/schema';
import { toSql } from '../server/forum/rest/sql';
import { DEV_FORUM_ANON_KEY } from '../server/settings';
import { type LoadResult, percentile } from './load';

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '5' },
    // Internal: this script run as the flood of heavy queries, in a process of its own.
    flood: { type: 'string' },
    clients: { type: 'string', default: '1' },
  },
});
const SECONDS = Number(values.seconds);

const LIST =
  'questions?select=id,user_id,title,body,country,category,status,answer_count,created_at,profiles(display_name)' +
  '&status=eq.published&order=created_at.desc&limit=50';
const PLAIN = 'questions?select=id,title&status=eq.published&order=created_at.desc&limit=1';
// Four patterns of the most wildcards and characters allowed, over 240 answers of 4000 characters made to
// nearly match them: what makes a pattern match slowest.
const near = (c: string) => `${c.repeat(64)}*${c.repeat(64)}*${c.repeat(64)}x`;
const HEAVY =
  `answers?select=id,body&or=(body.ilike.*${near('a')}*,body.ilike.*${near('b')}*)` +
  `&or=(body.ilike.*${near('c')}*,body.ilike.*${near('d')}*)&status=eq.published&order=created_at.desc&limit=200`;

const ms = (n: number) => `${n.toFixed(1)} ms`;

async function seed(databaseUrl: string | undefined, dataDir: string) {
  const db = await openDb({ databaseUrl, dataDir });
  try {
    await migrate(db);
    await db.transaction(async (tx) => {
      const user = (
        await tx.query<{ id: string }>("insert into auth.users (email) values ('bench@korvast.test') returning id")
      ).rows[0].id;
      await tx.query("update public.profiles set display_name = 'Bench' where id = $1", [user]);
      const questions: string[] = [];
      for (let i = 0; i < 60; i++) {
        const { rows } = await tx.query<{ id: string }>(
          `insert into public.questions (user_id, title, body, country, category, status, created_at)
           values ($1, $2, $3, 'at', 'dane', 'published', now() - make_interval(hours => $4)) returning id`,
          [user, `Otázka o daniach v Rakúsku číslo ${i + 1}`, `Pracujem v Rakúsku a pýtam sa na dane, ${i + 1}.`, i],
        );
        questions.push(rows[0].id);
      }
      for (let i = 0; i < 240; i++) {
        const c = 'abcd'[i % 4];
        await tx.query(
          `insert into public.answers (question_id, user_id, body, status) values ($1, $2, $3, 'published')`,
          [questions[i % 60], user, `${c.repeat(64)}y`.repeat(62).slice(0, 4000)],
        );
      }
    });
  } finally {
    await db.close();
  }
}

async function waitFor(url: string, child: ChildProcess) {
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error('server exited');
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no answer at ${url}`);
}

/** A load run in its own process, so that the measured server does not share an event loop with the client. */
function load(url: string, headers: Record<string, string>, seconds = SECONDS, concurrency = 32): Promise<LoadResult> {
  const args = [
    '--import',
    'tsx',
    'bench/load.ts',
    url,
    '--seconds',
    String(seconds),
    '--concurrency',
    String(concurrency),
    '--json',
  ];
  for (const [k, v] of Object.entries(headers)) args.push('--header', `${k}: ${v}`);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
    });
    child.on('exit', (code) => (code === 0 ? resolve(JSON.parse(out)) : reject(new Error(`load exited ${code}`))));
  });
}

/** One GET and its time, in milliseconds; the status is kept. */
async function timed(url: string, headers: Record<string, string>): Promise<{ ms: number; status: number }> {
  const t0 = performance.now();
  const res = await fetch(url, { headers });
  await res.arrayBuffer();
  return { ms: performance.now() - t0, status: res.status };
}

function rss(pid: number): { now: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+)`, 'm').exec(status)?.[1] ?? Number.NaN);
  return { now: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
}

/** A POST of `bytes` bytes, with or without a declared length; resolves with the status (0 when reset). */
function bigPost(port: number, path: string, bytes: number, declared: boolean): Promise<number> {
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        headers: {
          apikey: DEV_FORUM_ANON_KEY,
          'content-type': 'application/json',
          ...(declared ? { 'content-length': String(bytes) } : {}),
        },
      },
      (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    req.on('error', () => resolve(0));
    const chunk = Buffer.alloc(64 * 1024, 'a');
    let sent = 0;
    const pump = () => {
      while (sent < bytes) {
        sent += chunk.length;
        if (!req.write(chunk)) return void req.once('drain', pump);
      }
      req.end();
    };
    pump();
  });
}

/** The list's own SELECT over `pg`, as the API's anonymous role, answered from a bare node:http server. */
async function rawServer(url: string): Promise<{ url: string; close: () => Promise<void> }> {
  const shape = tableShape('questions');
  if (!shape) throw new Error('no questions table');
  const parsed = parseRequest({
    table: 'questions',
    shape,
    method: 'GET',
    params: new URLSearchParams(LIST.split('?')[1]),
    accept: undefined,
    prefer: undefined,
  });
  if (!parsed.ok) throw new Error(parsed.error.message);
  const sql = toSql('questions', shape, parsed.value);
  // The role is set once per connection: the SELECT itself is the API's, row-level security included.
  const pool = new pg.Pool({ connectionString: url, max: 10, options: '-c role=anon -c TimeZone=UTC' });
  const server = createServer(async (_, res) => {
    const { rows } = await pool.query<{ j: string }>(sql.text, sql.params);
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(`[${rows.map((r) => r.j).join(',')}]`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      server.close();
      await pool.end();
    },
  };
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'korvast-forum-bench-'));
  const baseUrl = process.env.DATABASE_URL;
  let databaseUrl: string | undefined;
  let admin: pg.Client | undefined;
  const dbName = `korvast_bench_${Date.now().toString(36)}`;
  if (baseUrl) {
    admin = new pg.Client({ connectionString: baseUrl });
    await admin.connect();
    await admin.query(`create database ${dbName}`);
    const u = new URL(baseUrl);
    u.pathname = `/${dbName}`;
    databaseUrl = u.toString();
  }
  const engine = databaseUrl ? 'PostgreSQL' : 'PGlite';
  const port = 19_000 + Math.floor(Math.random() * 1000);
  const env = {
    ...process.env,
    PORT: String(port),
    SITE_URL: `http://127.0.0.1:${port}`,
    WEB_ROOT: join(work, 'web'),
    KORVAST_DATA_DIR: join(work, 'data'),
    DATABASE_URL: databaseUrl ?? '',
    // Clients are told apart by the address a proxy appended, so one machine can play many clients.
    TRUST_PROXY: '1',
  };
  await seed(databaseUrl, env.KORVAST_DATA_DIR);
  const start = (extra: Record<string, string>) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { ...env, ...extra },
      stdio: 'ignore',
    });
    return child;
  };
  const stop = async (child: ChildProcess) => {
    const exited = new Promise((r) => child.once('exit', r));
    child.kill('SIGTERM');
    await exited;
  };
  const base = `http://127.0.0.1:${port}/forum/rest/v1/`;
  const key = { apikey: DEV_FORUM_ANON_KEY };
  const as = (client: string) => ({ ...key, 'x-forwarded-for': client });

  try {
    // The limits as they stand by default.
    let server = start({});
    await waitFor(`${base}${PLAIN}`, server);
    console.log(`\nForum API on ${engine}`);
    const accepted = await timed(`${base}${HEAVY}`, as('198.51.100.1'));
    console.log(`  heaviest accepted query: status ${accepted.status}, query string ${HEAVY.length - 8} characters`);
    const solo: number[] = [];
    for (let i = 0; i < 7; i++) solo.push((await timed(`${base}${HEAVY}`, as('198.51.100.1'))).ms);
    solo.sort((a, b) => a - b);
    console.log(`  its time alone: median ${ms(percentile(solo, 0.5))}, max ${ms(solo[solo.length - 1])} (7 runs)`);
    const plainAlone: number[] = [];
    for (let i = 0; i < 50; i++) plainAlone.push((await timed(`${base}${PLAIN}`, as('203.0.113.9'))).ms);
    plainAlone.sort((a, b) => a - b);
    console.log(`  plain read alone: p50 ${ms(percentile(plainAlone, 0.5))}, p99 ${ms(percentile(plainAlone, 0.99))}`);

    for (const [label, clients] of [
      ['from one client', 1],
      ['from 20 clients', 20],
    ] as const) {
      const flood = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          'bench/forum-load.ts',
          '--flood',
          base,
          '--clients',
          String(clients),
          '--seconds',
          String(SECONDS + 1),
        ],
        { stdio: ['ignore', 'pipe', 'inherit'] },
      );
      let floodOut = '';
      flood.stdout.on('data', (d) => {
        floodOut += d;
      });
      const flooded = new Promise((r) => flood.once('exit', r));
      await new Promise((r) => setTimeout(r, 500));
      const reads: number[] = [];
      const until = performance.now() + SECONDS * 1000;
      while (performance.now() < until) reads.push((await timed(`${base}${PLAIN}`, as('203.0.113.9'))).ms);
      await flooded;
      const statuses = floodOut.trim();
      reads.sort((a, b) => a - b);
      console.log(
        `  plain read during 20 parallel heaviest queries ${label}: p50 ${ms(percentile(reads, 0.5))}, ` +
          `p99 ${ms(percentile(reads, 0.99))}, max ${ms(reads[reads.length - 1])} (${reads.length} reads); ` +
          `heavy replies ${statuses}`,
      );
    }

    const before = rss(server.pid as number);
    const posts = await Promise.all(
      Array.from({ length: 5 }, (_, i) =>
        bigPost(port, i % 2 ? '/forum/auth/v1/token?grant_type=refresh_token' : '/forum/auth/v1/otp', 8 << 20, i < 3),
      ),
    );
    await new Promise((r) => setTimeout(r, 500));
    const after = rss(server.pid as number);
    console.log(
      `  five parallel 8 MB bodies to sign-in: statuses ${posts.join(', ')}; server memory ${before.now.toFixed(0)} MB ` +
        `before, ${after.now.toFixed(0)} MB after, peak ${after.peak.toFixed(0)} MB`,
    );
    await stop(server);

    if (databaseUrl) {
      // The list as throughput, without the per-client limit: one machine is every client here.
      server = start({ FORUM_REST_PER_MINUTE: '1000000000', FORUM_REST_CONCURRENT: '64' });
      await waitFor(`${base}${PLAIN}`, server);
      const raw = await rawServer(databaseUrl);
      const rounds: { api: LoadResult; raw: LoadResult }[] = [];
      // One round unmeasured first: both servers start cold (compiled code, pool connections), and the larger
      // one takes longer to warm, which the first round would count against it.
      await load(raw.url, { 'accept-encoding': 'identity' });
      await load(`${base}${LIST}`, { ...key, 'accept-encoding': 'identity' });
      for (let i = 0; i < 3; i++) {
        // As a load tool that asks for no compression: both sides then send the same bytes.
        const r = await load(raw.url, { 'accept-encoding': 'identity' });
        const a = await load(`${base}${LIST}`, { ...key, 'accept-encoding': 'identity' });
        rounds.push({ raw: r, api: a });
      }
      await raw.close();
      const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
      const f = (pick: (r: { api: LoadResult; raw: LoadResult }) => number) => median(rounds.map(pick));
      console.log(
        `\nQuestion list as the app asks for it, ${engine}, 32 connections, ${SECONDS} s, medians of 3 rounds after one to warm up:`,
      );
      console.log(`  bare pg:  ${f((r) => r.raw.perSecond).toFixed(0)} requests/s, p99 ${ms(f((r) => r.raw.p99))}`);
      console.log(`  API:      ${f((r) => r.api.perSecond).toFixed(0)} requests/s, p99 ${ms(f((r) => r.api.p99))}`);
      console.log(
        `  ratios:   requests/s ${f((r) => r.api.perSecond / r.raw.perSecond).toFixed(2)}×, ` +
          `p99 ${f((r) => r.api.p99 / r.raw.p99).toFixed(2)}× (goal: p99 at most 1.5×)`,
      );
      const statuses = rounds.map((r) => JSON.stringify(r.api.statuses)).join(' ');
      console.log(`  API statuses per round: ${statuses}`);
      await stop(server);
    }
  } finally {
    if (admin) {
      await admin.query(`drop database if exists ${dbName} with (force)`);
      await admin.end();
    }
    rmSync(work, { recursive: true, force: true });
  }
}

/** 20 requests of the heaviest query at a time, from `clients` client addresses, for `SECONDS`. */
async function flood(base: string, clients: number) {
  const statuses: Record<number, number> = {};
  const end = performance.now() + SECONDS * 1000;
  await Promise.all(
    Array.from({ length: 20 }, async (_, i) => {
      const headers = { apikey: DEV_FORUM_ANON_KEY, 'x-forwarded-for': `198.51.100.${10 + (i % clients)}` };
      while (performance.now() < end) {
        const r = await timed(`${base}${HEAVY}`, headers);
        statuses[r.status] = (statuses[r.status] ?? 0) + 1;
        // A refused client waits as a well-behaved one would after 429 or 503.
        if (r.status >= 400) await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }),
  );
  console.log(JSON.stringify(statuses));
}

(values.flood ? flood(values.flood, Number(values.clients)) : main()).catch((err) => {
  console.error(err);
  process.exit(1);
});
