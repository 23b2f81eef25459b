export {
  consoleSink,
  entryText,
  logger,
  silentSink,
  swapLogSink,
  type LogDetails,
  type LogEntry,
  type LogLevel,
  type LogSink,
  type LogValue,
} from './logger';
