// Audits the runtime dependencies for known advisories. Where no advisory service answers, the
// result is "not measured": an audit that could not run is never reported as a clean one.
import { spawnSync } from 'node:child_process';

interface AuditReport {
  metadata?: { vulnerabilities?: Record<string, number> };
  statusCode?: number;
  code?: string;
  error?: { summary?: string };
}

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], {
  encoding: 'utf8',
  timeout: 120_000,
});

let report: AuditReport | undefined;
try {
  report = JSON.parse(run.stdout) as AuditReport;
} catch {
  report = undefined;
}

const counts = report?.metadata?.vulnerabilities;
if (!counts) {
  const why =
    run.error?.message ??
    (report?.statusCode !== undefined
      ? `the advisory service answered ${report.statusCode}`
      : report?.code
        ? `no advisory service reached: ${report.code}`
        : 'no report from npm audit');
  console.log(`npm audit: not measured (${why})`);
} else {
  const order = ['critical', 'high', 'moderate', 'low', 'info'];
  const line = order.map((level) => `${counts[level] ?? 0} ${level}`).join(', ');
  console.log(`npm audit (runtime dependencies): ${line}`);
  if ((counts.critical ?? 0) + (counts.high ?? 0) > 0) process.exitCode = 1;
}
