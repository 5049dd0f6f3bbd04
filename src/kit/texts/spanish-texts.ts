/*
 * Supplies the Spanish wording for the app's screens, errors, payments, tasks and account pages.
 * Fixed phrases are getters, read as properties without parentheses, while phrases with a number
 * or name in them are methods that build a template string from their arguments. The class holds
 * no mutable state, so members can be read in any order, and the same arguments give the same
 * wording. Phrases that depend on a count or status go through chooseByCount, and the contact
 * address comes from the shared supportEmail constant. Because the class extends AppLocalizations,
 * code holding that base type can read Spanish text without naming this class.
 */
import { supportEmail } from '../../core/config/support-contact';
import { AppLocalizations } from './app-localizations';
import { chooseByCount } from './count-forms';

/** The Spanish table. */
export class SpanishTexts extends AppLocalizations {
  /**
   * An instance field, unlike the getters below: it is assigned after the base-class constructor
   * has run, so that constructor cannot read 'es' from here. The same code is also written by hand
   * into the image names returned by retentionTitleImage and welfareTitleImage, which do not
   * follow a change made here.
   */
  readonly localeName = 'es';

  get requestCancel(): string {
    return 'Solicitud cancelada';
  }

  get badResponse(): string {
    return 'Respuesta incorrecta';
  }

  get badCertificate(): string {
    return 'Certificado incorrecto';
  }

  get receiveTimeout(): string {
    return 'Tiempo de recepción agotado';
  }

  get sendTimeout(): string {
    return 'Tiempo de envío agotado';
  }

  get connectionReset(): string {
    return 'Conexión restablecida, por favor revisa tu red';
  }

  get handshakeError(): string {
    return 'Error de protocolo de enlace';
  }

  get unknownError(): string {
    return 'Error desconocido';
  }

  get connectionTimeout(): string {
    return 'Tiempo de conexión agotado';
  }

  get connectionError(): string {
    return 'Error de conexión, por favor revisa tu red';
  }

  get doNotRepeatRequest(): string {
    return 'Por favor, no repitas la solicitud';
  }

  get registrationFailed(): string {
    return 'Error en el registro';
  }

  get systemBusy(): string {
    return 'Sistema ocupado, por favor inténtalo más tarde';
  }

  get userDisabled(): string {
    return 'Este usuario ha sido deshabilitado';
  }

  get userNotExist(): string {
    return 'El usuario no existe';
  }

  get loginFailed(): string {
    return 'Error al iniciar sesión';
  }

  get accountBindingFailed(): string {
    return 'Error al vincular la cuenta';
  }

  get unknownUnlockType(): string {
    return 'Tipo de desbloqueo desconocido';
  }

  get functionNotSupported(): string {
    // The \n is a real line break inside the message, so the request to look for a new version
    // starts on its own line. A widget limited to one line would not show the text as laid out
    // here.
    return 'La versión actual no admite esta función.\nPor favor, comprueba si hay una nueva versión';
  }

  get unbindingFailed(): string {
    return 'Error al desvincular';
  }

  get pleaseLogInAgain(): string {
    return 'Por favor, inicia sesión de nuevo';
  }

  get dramaIdMissing(): string {
    return 'Falta el ID del drama';
  }

  get dramaNotExist(): string {
    return 'El drama no existe';
  }

  get episodeNotExist(): string {
    return 'El episodio no existe';
  }

  get adViewLimitReached(): string {
    return 'Has alcanzado el límite de anuncios vistos';
  }

  get episodeUnlockFailed(): string {
    return 'Error al desbloquear el episodio';
  }

  get dramaTakenOff(): string {
    return 'El drama ha sido retirado';
  }

  get doNotSkipEpisodes(): string {
    return 'No te saltes episodios, desbloquéalos en orden';
  }

  get notSubscribed(): string {
    return 'No te has suscrito';
  }

  get insufficientBalance(): string {
    return 'Saldo insuficiente';
  }

  get incorrectPaymentAmount(): string {
    return 'Importe de pago incorrecto';
  }

  get orderFailed(): string {
    return 'Error en el pedido';
  }

  get alreadySubscribed(): string {
    return 'Ya te has suscrito a este producto';
  }

  get networkBusy(): string {
    return 'Red ocupada';
  }

  get transactionCompleted(): string {
    return 'Transacción completada';
  }

  get orderNotExist(): string {
    return 'El pedido no existe';
  }

  get orderRefunded(): string {
    return 'El pedido ha sido reembolsado';
  }

  get orderVerificationFailed(): string {
    return 'Error al verificar el pedido';
  }

  get topUpTimesUsedUp(): string {
    return 'Se han agotado las recargas disponibles';
  }

  get welfareActivityNotExist(): string {
    return 'La actividad de beneficios no existe';
  }

  get activityEnded(): string {
    return 'La actividad ha finalizado';
  }

  get activityRewardLimit(): string {
    return 'Las recompensas de la actividad han alcanzado el límite';
  }

  get conditionsNotMet(): string {
    return 'No se cumplen las condiciones';
  }

  get loginCancelled(): string {
    return 'Inicio de sesión cancelado';
  }

  get cannotOpenLink(): string {
    return 'No se puede abrir este enlace';
  }

  get cannotComplete(): string {
    return 'No se puede completar';
  }

  get success(): string {
    return 'Éxito';
  }

  get taskNotSupported(): string {
    // Says much the same as functionNotSupported but about a task, and stays on one line with no
    // \n. Keep the two apart, since the layout differs as well as the noun.
    return 'La versión actual no admite esta tarea. Por favor, actualiza la versión';
  }

  get adIdEmpty(): string {
    return 'El ID del anuncio está vacío';
  }

  get adTypeNotSupported(): string {
    return 'La versión actual no admite este tipo de anuncio';
  }

  get notEnoughAds(): string {
    return 'No hay suficientes anuncios, por favor inténtalo más tarde';
  }

  get networkErrorCheckSettings(): string {
    return 'Error de red, por favor revisa la configuración de tu red';
  }

  get gainRewardFailure(): string {
    return '¡Error al obtener la recompensa!';
  }

  get serviceBusy(): string {
    return 'El servicio está ocupado, por favor inténtalo más tarde';
  }

  get getAdFailed(): string {
    return 'Error al obtener el anuncio, por favor inténtalo más tarde';
  }

  get swipeUpForMore(): string {
    return 'Desliza hacia arriba para ver más';
  }

  get episodeUnlockingList(): string {
    return 'Lista de episodios desbloqueados';
  }

  get watch(): string {
    return 'Ver';
  }

  get over90PercentWatching(): string {
    // The 90% is part of the sentence, not a measured value. Nothing here takes a figure, so
    // showing a real percentage would need a method with a parameter.
    return 'Más del 90% de los usuarios lo están viendo';
  }

  get noTitle(): string {
    return 'Sin título';
  }

  get invalidVideo(): string {
    return 'Video no válido';
  }

  get waitForUpdate(): string {
    return 'Espera la actualización';
  }

  get endMarker(): string {
    // The strokes on both sides are the CJK character U+4E00, not dashes, so the font in use must
    // have that glyph. Searching the table for a hyphen or an em dash will not find this string.
    return '一 FIN 一';
  }

  get theEnd(): string {
    return 'Fin';
  }

  get playNow(): string {
    return 'Reproducir ahora';
  }

  get newDrama(): string {
    return 'Nuevo';
  }

  get autoplayVideos(): string {
    return 'Reproducir automáticamente videos y GIF';
  }

  get playFullScreen(): string {
    return 'Reproducir el video en pantalla completa';
  }

  get watchNow(): string {
    return 'Ver ahora';
  }

  get dramaPurchasedList(): string {
    return 'Lista de dramas comprados';
  }

  get continueWatching(): string {
    return 'Seguir viendo';
  }

  get autoUnlockingList(): string {
    return 'Lista de desbloqueo automático';
  }

  get playHistory(): string {
    return 'Historial de reproducción';
  }

  get episodesUnlocked(): string {
    return 'Episodios desbloqueados';
  }

  get youMightLike(): string {
    return 'Te puede gustar';
  }

  get noRecommendData(): string {
    return 'No hay recomendaciones';
  }

  get doNotMissStories(): string {
    return 'No te pierdas lo que pasa entre medias';
  }

  get videoSetting(): string {
    return 'Ajustes de video';
  }

  get play(): string {
    return 'Reproducir';
  }

  get completed(): string {
    return 'Completado';
  }

  get unlockNow(): string {
    return 'Desbloquear ahora';
  }

  get coinsOrBonus(): string {
    return 'Monedas o bono';
  }

  get weeklyPassRules(): string {
    // One string carries the heading and three numbered rules, split by \n, so the numbers must be
    // renumbered by hand when a rule is added or removed. The weekly renewal is plain wording and
    // does not follow any billing setting. The last rule names the two legal documents as
    // termsOfService and privacyPolicy do; rename them together.
    return 'Reglas:\n1. Acceso ilimitado a todos los dramas.\n2. Renovación automática cada semana, cancela cuando quieras.\n3. Si continúas, aceptas los Términos de Servicio y la Política de Privacidad.';
  }

  get adsUnlock(): string {
    return 'Desbloqueo con anuncios';
  }

  get unlockAllEpisodes(): string {
    return 'Desbloquear todos los episodios';
  }

  get payToUnlockAllEpisodes(): string {
    return 'Paga para desbloquear todos los episodios de este drama';
  }

  get wholeDramaRules(): string {
    // Rule 2 repeats the consent sentence of weeklyPassRules and dPassRules word for word. A
    // change to the legal wording has to be made in each of these strings, because they share no
    // constant.
    return 'Reglas:\n1. Puedes desbloquear todos los episodios de este drama pagando.\n2. Si continúas, aceptas los Términos de Servicio y la Política de Privacidad.';
  }

  get dPass(): string {
    // A product label left untranslated. dPassRules and dPassUnlimitedAccess spell it out again
    // inside their own sentences instead of reading this getter, so a rename here alone would
    // leave the old name on screen.
    return 'D-PASS';
  }

  get dPassRules(): string {
    return 'Reglas:\n1. Acceso ilimitado a todos los dramas D-PASS.\n2. Si continúas, aceptas los Términos de Servicio y la Política de Privacidad.';
  }

  get dramaPass(): string {
    return 'DRAMA PASS';
  }

  get allEpisodesUnlocked(): string {
    return 'Todos los episodios desbloqueados';
  }

  get allEpisodesUnlockedSuccessfully(): string {
    return 'Todos los episodios se desbloquearon correctamente';
  }

  get autoUnlockNextEpisode(): string {
    return 'Desbloquear automáticamente el siguiente episodio';
  }

  get dPassUnlimitedAccess(): string {
    return 'Acceso ilimitado a todos los dramas D-PASS';
  }

  get goldenPackage(): string {
    return 'Paquete Oro';
  }

  get silverPackage(): string {
    return 'Paquete Plata';
  }

  get googlePlay(): string {
    return 'Google Play';
  }

  get relatedTermsAndConditions(): string {
    return 'Términos y condiciones relacionados:';
  }

  get chooseTwoPackageLevels(): string {
    // The package name inside this sentence matches benefitsPackage, and the level names shown to
    // users come from goldenPackage and silverPackage. Keep the wording aligned so readers can
    // connect the sentence with the labels.
    return 'Puedes elegir dos niveles del Paquete de Beneficios a la vez para obtener más monedas';
  }

  get expiresIn(): string {
    // Ends with a colon and a space so that a value can be placed straight after it. Trimming the
    // string would glue the value to the colon. coinsBalance and price follow the same pattern,
    // whereas orderLabel and methodLabel take the value as an argument.
    return 'Expira en: ';
  }

  get week(): string {
    return 'Semana';
  }

  get month(): string {
    return 'Mes';
  }

  get quarter(): string {
    return 'Trimestre';
  }

  get year(): string {
    return 'Año';
  }

  get vipBenefits(): string {
    return 'Beneficios VIP:';
  }

  get vipBenefitsList(): string {
    return '1. Sin anuncios.\n2. Acceso gratuito a todo el contenido.\n3. Prioridad para ver los nuevos dramas.';
  }

  get tips(): string {
    return 'Consejos:';
  }

  get coinTipsList(): string {
    // Four numbered tips joined by \n. Tip 4 gives the bonus a life of 7 days, a figure also
    // written into activityRules and benefitsPackageRules, so the three texts must change
    // together. topUpProblemPrefix starts with "5.", which continues this numbering; adding a tip
    // here means changing that number too.
    return '1. Quillavo ofrece contenido gratuito y de pago para todos; tú decides qué contenido desbloquear.\n2. Las monedas se usan para desbloquear contenido de pago.\n3. Las monedas recargadas y el bono tienen el mismo valor.\n4. El bono expira después de 7 días.';
  }

  get myWallet(): string {
    return 'Mi billetera';
  }

  get topUp(): string {
    // The verb, suited to something the user presses. topUpCaption is the noun "Recarga" for the
    // same idea, so the two are not interchangeable even though they differ by one letter.
    return 'Recargar';
  }

  get topUpCaption(): string {
    return 'Recarga';
  }

  get total(): string {
    return 'Total';
  }

  get originalPrice(): string {
    return 'Original';
  }

  get nowPrice(): string {
    return 'Ahora';
  }

  get buy(): string {
    return 'Comprar';
  }

  get bigSaleDay(): string {
    return '¡Gran oferta en el Día de Quillavo!';
  }

  get exclusiveDealsToday(): string {
    return '¡Ofertas exclusivas hoy!';
  }

  get paymentForVip(): string {
    return 'Pago de VIP';
  }

  get paymentForCoins(): string {
    return 'Pago de monedas';
  }

  get subscriptionCoins(): string {
    return 'Monedas de suscripción';
  }

  get vipSubscription(): string {
    return 'Suscripción VIP';
  }

  get retentionTitleImage(): string {
    // An image name, not text for the user. The language code sits in the middle here, while
    // welfareTitleImage has it at the end, so one suffix rule cannot derive both names.
    // Translating or rewording the value would break the link to the image.
    return 'retention3_es_title';
  }

  get coins(): string {
    return 'Monedas';
  }

  get deals(): string {
    return 'OFERTAS';
  }

  get benefitsPackage(): string {
    return 'Paquete de Beneficios';
  }

  get subscribedToProduct(): string {
    return 'Te has suscrito al producto';
  }

  get paid(): string {
    return 'Pagado';
  }

  get topUpHistory(): string {
    return 'Historial de recargas';
  }

  get store(): string {
    return 'Tienda';
  }

  get coinsBalance(): string {
    return 'Saldo de monedas: ';
  }

  get price(): string {
    return 'Precio: ';
  }

  get dailyVip(): string {
    return 'VIP diario';
  }

  get day(): string {
    return 'Día';
  }

  get monthlyVip(): string {
    return 'VIP mensual';
  }

  get weeklyVip(): string {
    return 'VIP semanal';
  }

  get yearVip(): string {
    return 'VIP anual';
  }

  get startPay(): string {
    return 'Iniciar pago';
  }

  get productNotFound(): string {
    return 'Producto no encontrado';
  }

  get queryProductError(): string {
    return 'Error al consultar el producto';
  }

  get purchaseStatusError(): string {
    return 'Error en el estado de la compra';
  }

  get startBuying(): string {
    return 'Iniciando la compra';
  }

  get paymentCancelled(): string {
    return 'Pago cancelado';
  }

  get buyFailure(): string {
    return 'Error en la compra';
  }

  get tryPayAgain(): string {
    return 'Por favor, intenta pagar de nuevo';
  }

  get noOrderFound(): string {
    return 'No se encontró ningún pedido';
  }

  get purchasePending(): string {
    return 'La compra está pendiente';
  }

  get pending(): string {
    return 'Pendiente';
  }

  get verifying(): string {
    return 'Verificando';
  }

  get paySuccess(): string {
    return 'Pago exitoso';
  }

  get recalibrationComplete(): string {
    return 'Revisión completada';
  }

  get newCoinsArrived(): string {
    return 'Tienes nuevas monedas en tu cuenta';
  }

  get noOrderToRecheck(): string {
    return 'No hay pedidos que revisar';
  }

  get regionPaymentUnsupported(): string {
    return 'Tu región no admite pagos o no has iniciado sesión en la cuenta de pago';
  }

  get productEmpty(): string {
    return 'No hay productos';
  }

  get paymentUnavailable(): string {
    return 'Pago no disponible';
  }

  /**
   * The minus signs are literal characters, so pass the deducted amounts as positive numbers; an
   * argument of -5 would come out with two minus signs. The \n puts coins and bonus on separate
   * lines, and a bonus of 0 still gets its line.
   */
  coinsAndBonusDeducted(coins: number, bonus: number): string {
    return `-${coins}Monedas\n-${bonus}Bono`;
  }

  usedBonus(amount: number): string {
    return `Bono usado:${amount}`;
  }

  /**
   * The number goes in through plain template conversion, with no thousands separator or rounding:
   * 1500 gives "1500 monedas". Any rounding or grouping has to happen before the call, and
   * grouping would need a string parameter.
   */
  coinsAmount(amount: number): string {
    return `${amount} monedas`;
  }

  activateVipDays(days: number): string {
    return `Activar servicio VIP de ${days} días`;
  }

  /**
   * Takes a string that is already formatted and adds only the label, so the date order, time zone
   * and any localisation are settled by the caller. expiresOn and timeLabel work the same way.
   */
  expiredTime(time: string): string {
    return `Hora de expiración: ${time}`;
  }

  detailLabel(detail: string): string {
    return `Detalles: ${detail}`;
  }

  methodLabel(method: string): string {
    return `Método: ${method}`;
  }

  orderLabel(order: string): string {
    return `Pedido: ${order}`;
  }

  /**
   * Builds the text for one value and keeps no timer: 5 gives "Próximo en 5s". A countdown has to
   * call it again for each new second, and closeAfterSeconds behaves likewise.
   */
  upNextIn(seconds: number): string {
    return `Próximo en ${seconds}s`;
  }

  adsUnlockGained(count: number): string {
    return `Felicidades por conseguir ${count} anuncios para desbloquear el drama.`;
  }

  adsUnlockExpiresAfter(days: number): string {
    return `El desbloqueo de anuncios expirará después de ${days} días.`;
  }

  /**
   * Argument order matters: done first, total second, so (2, 5) ends in "(2/5)". Both are numbers,
   * so the compiler will not notice a swap. No division takes place, which means a total of 0
   * simply prints as "(0/0)". watchingAdsProgress uses the same order.
   */
  watchAdToUnlockProgress(watched: number, total: number): string {
    return `Ver anuncio para desbloquear (${watched}/${total})`;
  }

  freeUnlocksToday(count: number): string {
    return `Puedes desbloquear ${count} episodios gratis hoy`;
  }

  /**
   * The plus signs belong to the text, so both arguments should be unsigned amounts: (100, 20)
   * gives "+100 Monedas +20 Bono". Both parts are printed even when one of them is 0.
   */
  plusCoinsPlusBonus(coins: number, bonus: number): string {
    return `+${coins} Monedas +${bonus} Bono`;
  }

  coinsBonusPair(coins: number, bonus: number): string {
    return `${coins}Monedas ${bonus}Bono`;
  }

  /**
   * The argument is a string, so the caller decides the unit and format; "12" gives "Total/12". An
   * empty string leaves the bare "Total/".
   */
  totalOf(total: string): string {
    return `Total/${total}`;
  }

  unlimitedAccessDays(days: number): string {
    return `Acceso ilimitado a todos los dramas para ${days} days`;
  }

  expiresOn(date: string): string {
    return `Expira el ${date}`;
  }

  /**
   * The number is printed without padding, so 3 gives "EP.3" and 12 gives "EP.12". Sorting these
   * labels as text would therefore put episode 12 before episode 3; sort by number first.
   */
  episodeOrdinal(number: number): string {
    return `EP.${number}`;
  }

  episodeCount(number: number): string {
    return `EP.${number}`;
  }

  vipPlusDays(count: number): string {
    // Spanish needs "día" for one and "días" otherwise, which is why two forms are passed. The
    // singular has its 1 typed in, and the plural inserts count, so 7 reads "VIP + 7 días". Both
    // strings are built before chooseByCount runs, so neither may rely on the other being skipped.
    // No zero form is given.
    return chooseByCount(count, { one: 'VIP + 1 día', other: `VIP + ${count} días` });
  }

  dayCount(count: number): string {
    return chooseByCount(count, { one: '1 día', other: `${count} días` });
  }

  /**
   * Pass the display name of the store, not an identifier, since it is printed in rules 3, 4 and
   * 5. With "Google Play", rule 3 ends in "tu cuenta de Google Play".
   */
  benefitsPackageRules(store: string): string {
    // Rule 6 inserts the shared support address, so that part follows the constant. The 24-hour
    // limits in rules 4 and 5 and the 7 days in rule 8 are typed text and must be edited by hand.
    // The whole text is one string with \n between rules, so it needs a view that wraps and can
    // grow tall.
    return `1. Durante el período de validez del paquete de beneficios, puedes obtener un bono diario gratis al abrir la aplicación, (si no la abres, no podrás obtener un bono gratis).\n2. Las monedas solo se pueden usar dentro de esta aplicación.\n3. Pago: La compra se cargará a tu cuenta de ${store}.\n4. Renovación: Tu cuenta de ${store} se cargará dentro de las 24 horas antes de la expiración y el período de suscripción se extenderá por otro ciclo de suscripción tras la deducción exitosa.\n5. Cancelación: Para cancelar la suscripción, por favor apaga la renovación automática en las Configuraciones de ID de ${store} al menos 24 horas antes de que expire el período de suscripción actual. Si se cancela dentro de las últimas 24 horas antes de la expiración, aún se cobrará una tarifa de suscripción.\n6. ¿Pago exitoso pero la recarga no se efectúa por un período prolongado? Por favor, envía un correo electrónico a: ${supportEmail}.\n7. Administra tus suscripciones: Puedes ver, cambiar o cancelar tus suscripciones.\n8. El bono obtenido por el Paquete de Beneficios es válido desde la fecha de adquisición y es válido por 7 días.`;
  }

  get dailyCheckIn(): string {
    return 'Registro diario';
  }

  get goComplete(): string {
    return 'IR';
  }

  get activityDescription(): string {
    return 'Descripción de la actividad';
  }

  get activityRules(): string {
    // States rules that are carried out elsewhere: the reset at 0:00 Los Angeles time, one
    // check-in a day, one beginner task per user, and a bonus life of 7 days. Nothing here
    // computes or converts the hour, so users in other zones see the Los Angeles time as written.
    return '1. Las tareas diarias y los registros se reinician a las 0:00, hora de Los Ángeles\n2. Cada usuario solo puede registrarse una vez al día\n3. Cada usuario solo puede completar la tarea de principiante una vez\n4. El bono solo se puede usar para desbloquear episodios y es válido durante 7 días';
  }

  get noviceTask(): string {
    return 'Tarea de principiante';
  }

  get dailyTask(): string {
    return 'Tarea diaria';
  }

  get myBonus(): string {
    return 'Mi bono';
  }

  get checkedIn(): string {
    // In the reward pages "registro" means the daily check-in, as in dailyCheckIn and checkIn.
    // Elsewhere the same word means sign-up (registrationFailed) or a log (logRecord), so a
    // blanket search and replace would change unrelated messages.
    return 'Registrado';
  }

  get activities(): string {
    return 'Actividades';
  }

  get dailyGift(): string {
    return 'Regalo diario';
  }

  get taskFinishedClaimReward(): string {
    return 'Tarea completada. Reclama la recompensa en el Centro de Beneficios';
  }

  get taskAccomplished(): string {
    return 'La tarea se ha completado';
  }

  get checkInSuccessful(): string {
    return 'Registro exitoso';
  }

  get awardClaimed(): string {
    return 'Recompensa reclamada';
  }

  get completeAdTaskFirst(): string {
    return 'Completa la tarea de ver el anuncio antes de reclamar la recompensa';
  }

  get taskCompletedToday(): string {
    return 'Esta tarea ya se completó hoy';
  }

  get dailyGiftArrived(): string {
    return '¡Ha llegado tu regalo diario!';
  }

  get signed(): string {
    return 'Registrado';
  }

  get getItNow(): string {
    return 'Obtener ahora';
  }

  get welfareTitleImage(): string {
    return 'welfare_title_es';
  }

  get getBonusByWatchingAds(): string {
    return 'Obtén bono viendo anuncios';
  }

  get instantly(): string {
    return 'Al instante';
  }

  get bonus(): string {
    return 'Bono';
  }

  get bonusAndExpiration(): string {
    return 'Bono y fecha de expiración';
  }

  get todayCheckInComplete(): string {
    return 'El registro de hoy está completo';
  }

  get checkIn(): string {
    return 'Registrarse';
  }

  get receiveSuccessfully(): string {
    return 'Recibido correctamente';
  }

  get claim(): string {
    return 'Reclamar';
  }

  get earnRewards(): string {
    return 'Ganar recompensas';
  }

  congratsBonus(amount: number): string {
    return `Felicitaciones por obtener ${amount} bono`;
  }

  dayNumber(day: number): string {
    return `${day} días`;
  }

  plusBonus(amount: number): string {
    return `+${amount} Bono`;
  }

  watchingAdsProgress(watched: number, total: number): string {
    return `Ver anuncios (${watched}/${total})`;
  }

  scrollVideoSeconds(seconds: number): string {
    return `Por favor, desplaza el video ${seconds} segundos`;
  }

  congratsYouGetBonus(amount: number): string {
    return `Felicitaciones por ${amount} monedas de regalo`;
  }

  watchAdsToEarnBonus(amount: number): string {
    return `Ver anuncios para ganar ${amount} bono`;
  }

  bonusAmount(amount: number): string {
    return `${amount} Bono`;
  }

  timeLabel(time: string): string {
    return `Hora: ${time}`;
  }

  firstLoginBonus(amount: number): string {
    return `¡Obtenga ${amount} de bonus por su primer ingreso!`;
  }

  /**
   * The argument is a status code, not a quantity; the count helper is used as a small lookup. The
   * zero slot holds the text for status 0, "Disponible", the one slot that for status 1,
   * "Expirado", and the other slot is the fallback. Inserting a new code before these would shift
   * the meaning of the labels.
   */
  bonusStatus(status: number): string {
    return chooseByCount(status, { zero: 'Disponible', one: 'Expirado', other: 'Otro' });
  }

  checkInDays(days: number): string {
    return chooseByCount(days, { zero: `Registrarse por ${days} día seguido`, one: `Registrarse por ${days} día seguido`, other: `Registrarse por ${days} días seguido` });
  }

  get signOut(): string {
    return 'Cerrar sesión';
  }

  get unbind(): string {
    return 'Desvincular';
  }

  get bound(): string {
    // Feminine because it describes "la cuenta". deletedSuccessfully, unbindSuccessfully and
    // bindingSuccessful agree with the same noun, so reusing them for a masculine noun such as
    // "correo" would be ungrammatical.
    return 'Vinculada';
  }

  get toBind(): string {
    return 'Vincular';
  }

  get boring(): string {
    return 'Aburrido';
  }

  get tooManyBugs(): string {
    return 'Demasiados errores';
  }

  get personalReasons(): string {
    return 'Motivos personales';
  }

  get otherReasons(): string {
    return 'Otros motivos';
  }

  get afterDelete(): string {
    return 'Después de eliminar';
  }

  get readAndAgreeAbove(): string {
    return 'He leído y acepto lo anterior';
  }

  get accountSecure(): string {
    return 'La cuenta está en un estado seguro';
  }

  get noRiskOfBlocking(): string {
    return 'No hay riesgo de que la cuenta sea bloqueada';
  }

  get noAccountDispute(): string {
    return 'No hay disputas sobre la cuenta';
  }

  get includingComplaints(): string {
    return 'Incluye quejas, denuncias, restricciones y bloqueos.';
  }

  get deleteAccountConsequences(): string {
    return '1. No podrás iniciar sesión ni usar la cuenta.\n2. La información de tu perfil se eliminará y no se podrá recuperar.';
  }

  get associatedEmail(): string {
    return 'Correo electrónico vinculado';
  }

  get enterEmail(): string {
    return 'Introduce tu correo electrónico';
  }

  get enterEmailColon(): string {
    return 'Introduce tu correo electrónico:';
  }

  get relevance(): string {
    return 'Vinculación';
  }

  get readAndAgree(): string {
    return 'He leído y acepto';
  }

  get deletedSuccessfully(): string {
    return 'Eliminada correctamente, gracias por usar nuestra aplicación';
  }

  get guestModeWarning(): string {
    // The two sign-in providers are named inside the sentence, whereas signInWith and
    // unbindAccountConfirm receive theirs as an argument. Adding or dropping a provider therefore
    // means editing this text by hand.
    return 'Nota: Estás en modo invitado y tus datos podrían perderse si eliminas la aplicación, por actualizaciones del servicio u otras circunstancias. Inicia sesión y vincula tu cuenta con Google o Facebook lo antes posible.';
  }

  get confirmDeleteAccount(): string {
    return '¿Seguro que quieres eliminar esta cuenta?';
  }

  get unbindSuccessfully(): string {
    return 'Desvinculada correctamente';
  }

  get bindingSuccessful(): string {
    return 'Vinculada correctamente';
  }

  get selectDeleteReason(): string {
    return 'Selecciona el motivo para eliminar la cuenta';
  }

  get selectAgreeToDelete(): string {
    return 'Marca la casilla para aceptar la eliminación';
  }

  get guestCancelLoginWarning(): string {
    return 'En modo invitado, tus activos podrían perderse. ¿Seguro que quieres cancelar el inicio de sesión?';
  }

  get account(): string {
    return 'Cuenta';
  }

  get emailFormatError(): string {
    return 'Formato de correo electrónico incorrecto';
  }

  get guest(): string {
    return 'Invitado';
  }

  get signIn(): string {
    return 'Iniciar sesión';
  }

  get deleteAccount(): string {
    return 'Eliminar cuenta';
  }

  get feedbackType(): string {
    return 'Tipo de comentario';
  }

  get feedbackTypeOptions(): string {
    // Five labels packed into one string, separated by commas with no space after them. A comma
    // inside a label could not be told from a separator, and a space added after one would become
    // part of the next label once split. Order matters too if a choice is identified by its
    // position.
    return 'Problemas de recarga,Problemas de reproducción de dramas,Sugerencias de mejora,Problemas de suscripción,Otros';
  }

  get selectFeedbackType(): string {
    return 'Selecciona un tipo de comentario';
  }

  get issueSummary(): string {
    return 'Resumen del problema';
  }

  get feedbackDescription(): string {
    return 'Descripción del comentario';
  }

  get screenshot(): string {
    return 'Captura de pantalla';
  }

  get uploadScreenshotHint(): string {
    return 'Sube una captura de pantalla para ayudarnos a identificar mejor tu problema';
  }

  get emailAddress(): string {
    return 'Correo electrónico';
  }

  get writeEmailAddressHint(): string {
    return 'Escribe aquí tu correo electrónico';
  }

  get happenedTime(): string {
    return 'Fecha del problema';
  }

  get uploadDayLogs(): string {
    return 'Subir los registros del día';
  }

  get noExceptionLogThatDay(): string {
    return 'No se generó ningún registro de errores ese día';
  }

  get feedbackSuccessful(): string {
    return 'Comentario enviado';
  }

  get imageTooLarge(): string {
    // The size limit is typed text, here and in fileTooLarge, and no check is made in this class.
    // Changing the permitted size means changing both messages.
    return 'La imagen no puede superar los 3M';
  }

  get topUpProblemPrefix(): string {
    // First of three fragments that form one sentence with clickHereToTry and
    // ifNotResolvedFeedback, in that order. The spaces at the end of this one and the start of the
    // third separate them from the middle part, which has none. Splitting the sentence lets the
    // middle part be styled or made clickable on its own.
    return '5. Si tienes un problema con una recarga, ';
  }

  get clickHereToTry(): string {
    return 'haz clic aquí para intentarlo';
  }

  get ifNotResolvedFeedback(): string {
    return ' y, si no se resuelve, envíanos tus comentarios';
  }

  get contactUsText(): string {
    // The address is inserted when the getter is read, so it stays equal to what the supportEmail
    // getter returns. The reply time of 2 to 3 working days is a written promise, not a configured
    // value.
    return `¡Muchas gracias por usar [Quillavo]! Si tienes preguntas o sugerencias sobre nuestra aplicación, puedes contactarnos. Nuestro correo electrónico es: ${supportEmail}. Tras recibir tus comentarios, te responderemos en un plazo de 2 a 3 días hábiles.`;
  }

  get submitSuccessful(): string {
    return 'Enviado correctamente';
  }

  get logRecord(): string {
    return 'Registro de logs';
  }

  get fileTooLarge(): string {
    return 'El archivo supera los 3MB';
  }

  get faq(): string {
    return 'Preguntas frecuentes';
  }

  get feedback(): string {
    return 'Comentarios';
  }

  get checkUpdate(): string {
    return 'Buscar actualizaciones';
  }

  get clearCache(): string {
    return 'Borrar caché';
  }

  get privacyPolicyJoined(): string {
    return 'Política de Privacidad';
  }

  get clearCacheConfirm(): string {
    // The part in brackets promises that user data survives. Whatever runs after confirmation has
    // to keep to that, or the wording must change with it.
    return '¿Seguro que quieres borrar la caché? (Tus datos de usuario no se borrarán)';
  }

  get latestVersion(): string {
    return 'Ya tienes la versión más reciente';
  }

  get settings(): string {
    return 'Ajustes';
  }

  get aboutUs(): string {
    return 'Acerca de nosotros';
  }

  get languages(): string {
    return 'Idiomas';
  }

  get userAgreement(): string {
    return 'Acuerdo de Usuario';
  }

  get termsOfService(): string {
    return 'Términos de Servicio';
  }

  get privacyPolicy(): string {
    return 'Política de Privacidad';
  }

  get privacyProtection(): string {
    return 'Protección de la privacidad';
  }

  get privacyIntroLead(): string {
    // Opens a paragraph assembled from fragments: this lead, a document name, the joining word, a
    // second name with its full stop, then privacyIntroTail. The trailing space is needed because
    // the document names carry no leading one.
    return 'Valoramos mucho tu información y la protección de tu privacidad. Por favor, revisa cuidadosamente nuestro ';
  }

  get privacyPolicyDot(): string {
    return 'Política de Privacidad.';
  }

  get and(): string {
    // The spaces on both sides keep the two document names apart when the pieces are joined.
    // Spanish turns "y" into "e" before an i sound; neither "Política" nor "Términos" starts with
    // one, but a renamed document might.
    return ' y ';
  }

  get termsOfServiceDot(): string {
    return 'Términos de Servicio.';
  }

  get privacyIntroTail(): string {
    // Begins with a space because it follows a name that already ends in a full stop. The quoted
    // word must match the agree getter, "Aceptar", since the sentence tells the user to press that
    // button. The backslashes only escape the quotes and are not shown.
    return ' Nos adheriremos estrictamente a los términos que has acordado para usar tu información y proporcionarte un mejor servicio. Si estás de acuerdo con estos términos, por favor haz clic en \'Aceptar\' y comienza a usar nuestros productos y servicios';
  }

  signInWith(provider: string): string {
    return `Iniciar sesión con ${provider}`;
  }

  versionLabel(version: string): string {
    return `Versión ${version}`;
  }

  unbindAccountConfirm(provider: string): string {
    return `¿Quieres desvincular tu cuenta de ${provider}? después de desvincular, los datos de tu cuenta (incluido el saldo) corren el riesgo de pérdida.`;
  }

  get supportEmail(): string {
    // The bare name refers to the imported constant, not to this getter, which would need "this."
    // in front. So there is no recursion, despite the identical names.
    return supportEmail;
  }

  get notification(): string {
    return 'Notificación';
  }

  get submit(): string {
    return 'Enviar';
  }

  get appSlogan(): string {
    // The \n fixes where the slogan breaks, so the brand lands on the second line.
    return 'Una enorme selección de dramas cortos,\ntodos en Quillavo';
  }

  get home(): string {
    return 'Inicio';
  }

  get goBack(): string {
    return 'Volver';
  }

  get discover(): string {
    return 'Descubrir';
  }

  get me(): string {
    return 'Perfil';
  }

  get list(): string {
    return 'Lista';
  }

  get ok(): string {
    return 'Ok';
  }

  get complete(): string {
    return 'Completar';
  }

  get exit(): string {
    return 'Salir';
  }

  get agree(): string {
    return 'Aceptar';
  }

  get readLater(): string {
    return 'Leer más tarde';
  }

  get user(): string {
    return 'Usuario';
  }

  get ads(): string {
    return 'Anuncios';
  }

  get why(): string {
    return 'Por qué';
  }

  get note(): string {
    return 'Nota';
  }

  get other(): string {
    return 'Otro';
  }

  get confirmRemoveThese(): string {
    return '¿Seguro que quieres eliminar estos elementos?';
  }

  get pressBackAgainToExit(): string {
    return 'Pulsa atrás de nuevo para salir';
  }

  get refresh(): string {
    return 'Actualizar';
  }

  get galleryDenied(): string {
    return 'Has denegado el acceso a la galería, por favor autorízalo primero';
  }

  get enableNotifications(): string {
    return 'Activar notificaciones';
  }

  get stayInformed(): string {
    return '¡Entérate de las recomendaciones populares y las últimas novedades!';
  }

  get open(): string {
    return 'Abrir';
  }

  get later(): string {
    return 'Más tarde';
  }

  get caution(): string {
    return 'Notes';
  }

  get selectAll(): string {
    return 'Seleccionar todo';
  }

  get myList(): string {
    return 'Mi lista';
  }

  get appName(): string {
    // Other strings, among them coinTipsList, bigSaleDay, contactUsText and appSlogan, contain the
    // brand as typed text and do not read this getter. A rename has to reach those as well.
    return 'Quillavo';
  }

  get copySuccess(): string {
    return 'Copiado correctamente';
  }

  get selectOptionToRemove(): string {
    return 'Selecciona lo que quieres eliminar';
  }

  get remove(): string {
    return 'Eliminar';
  }

  get confirm(): string {
    return 'Confirmar';
  }

  get tryAgain(): string {
    return 'Intentar de nuevo';
  }

  get cancel(): string {
    return 'Cancelar';
  }

  get search(): string {
    return 'Buscar';
  }

  get recentSearches(): string {
    return 'Búsquedas recientes';
  }

  get trending(): string {
    return 'Tendencias';
  }

  get finish(): string {
    return 'Terminar';
  }

  get clearAllSearchesQuestion(): string {
    return '¿Borrar todas las búsquedas?';
  }

  get clearSearchHistoryWarning(): string {
    return 'Se eliminará todo tu historial de búsqueda. No se puede deshacer.';
  }

  get noResultsFound(): string {
    // The em dashes are part of the string, so a view that adds its own decoration would double
    // them. They are a different character from the strokes in endMarker.
    return '— No se encontraron resultados —';
  }

  get searchDrama(): string {
    return 'Buscar dramas';
  }

  get hot(): string {
    return 'popular';
  }

  get clearAll(): string {
    return 'Borrar todo';
  }

  closeAfterSeconds(seconds: number): string {
    return `Cerrar después de ${seconds}s`;
  }
}
